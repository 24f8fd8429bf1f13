import { hashOf, type ValueRecord } from '@/features/domain/record';
import type { CallDetails } from '@/features/phone/call/domain/call_details';

/** 1 before the call is connected, 2 from the moment it is connected; a hang-up leaves it as it was. */
type CallPhase = 1 | 2;

interface CallScreenStateChanges {
  readonly calling?: boolean;
  readonly connected?: boolean;
  readonly callSeconds?: number;
  readonly phase?: CallPhase;
  readonly proximityNear?: boolean;
  readonly muteSelected?: boolean;
  readonly speakerSelected?: boolean;
  readonly holdSelected?: boolean;
}

/**
 * What the call screen shows. Equality leaves out `proximityNear` and the three toggles; every change is
 * published as a new object all the same, so the views show those changes at once.
 */
export class CallScreenState implements ValueRecord {
  /** Dialling: an outgoing call not yet answered. */
  readonly calling: boolean;
  /** Connected, with the clock running. */
  readonly connected: boolean;
  /** Whole seconds since the call was connected. */
  readonly callSeconds: number;
  readonly phase: CallPhase;
  /** The latest proximity reading was near: the screen is blanked. */
  readonly proximityNear: boolean;
  readonly muteSelected: boolean;
  readonly speakerSelected: boolean;
  readonly holdSelected: boolean;

  constructor(
    readonly callDetails: CallDetails,
    fields: CallScreenStateChanges = {},
  ) {
    this.calling = fields.calling ?? false;
    this.connected = fields.connected ?? false;
    this.callSeconds = fields.callSeconds ?? 0;
    this.phase = fields.phase ?? 1;
    this.proximityNear = fields.proximityNear ?? false;
    this.muteSelected = fields.muteSelected ?? false;
    this.speakerSelected = fields.speakerSelected ?? false;
    this.holdSelected = fields.holdSelected ?? false;
  }

  /** A new state in which each given value replaces its field. */
  copyWith(changes: CallScreenStateChanges = {}): CallScreenState {
    return new CallScreenState(this.callDetails, {
      calling: changes.calling ?? this.calling,
      connected: changes.connected ?? this.connected,
      callSeconds: changes.callSeconds ?? this.callSeconds,
      phase: changes.phase ?? this.phase,
      proximityNear: changes.proximityNear ?? this.proximityNear,
      muteSelected: changes.muteSelected ?? this.muteSelected,
      speakerSelected: changes.speakerSelected ?? this.speakerSelected,
      holdSelected: changes.holdSelected ?? this.holdSelected,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CallScreenState &&
      other.callDetails.equals(this.callDetails) &&
      other.calling === this.calling &&
      other.connected === this.connected &&
      other.callSeconds === this.callSeconds &&
      other.phase === this.phase
    );
  }

  hashCode(): number {
    return (
      this.callDetails.hashCode() ^
      hashOf(this.calling) ^
      (hashOf(this.connected) << 1) ^
      hashOf(this.callSeconds) ^
      hashOf(this.phase)
    );
  }
}
