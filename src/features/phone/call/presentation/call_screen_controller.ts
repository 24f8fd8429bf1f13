import { runAfter } from '@/common/run_after';
import { type ContainerRef, holderFamily, Notifier, notifierHolder } from '@/common/state';
import { Action } from '@/features/domain/action';
import type { FlowAction } from '@/features/domain/flow_action';
import { PageType } from '@/features/domain/page_type';
import type { CallDetails } from '@/features/phone/call/domain/call_details';
import { proximityReadingsProvider } from '@/platform/platform_providers';
import type { ProximityReadings } from '@/platform/proximity_readings';
import { routerProvider } from '@/router/router_provider';
import { CallScreenState } from './call_screen_state';

/** What a call reaches outside itself. */
interface CallScreenPorts {
  /** Readings while the call screen is open. */
  readonly proximity: ProximityReadings;
  /** Removes the call screen's own page, wherever it is in the stack. */
  readonly closeOwnPage: () => void;
}

/** The app's ports of a call: the proximity holder's source and the router's removal of the call's page. */
function appCallScreenPorts(ref: ContainerRef, details: CallDetails): CallScreenPorts {
  return {
    proximity: ref.read(proximityReadingsProvider),
    closeOwnPage: () => {
      ref.read(routerProvider).removePage(details.pageKey);
    },
  };
}

/**
 * Plays one call on the call screen: dialling and the scripted answer or hang-up, the clock, the End rule,
 * the proximity hang-up, the hold, mute and speaker toggles, and the close one second after the end.
 */
export class CallScreenController extends Notifier<CallScreenState> {
  private clock: ReturnType<typeof setInterval> | undefined;
  private stopProximity: (() => void) | undefined;
  private proximityDone = false;
  /** Set by the first near reading, never cleared. */
  private proximityWasNear = false;
  /** The cancels of the pending delayed steps. */
  private readonly pendingSteps = new Set<() => void>();
  private ended = false;
  private closed = false;

  constructor(
    readonly callDetails: CallDetails,
    private readonly ports: CallScreenPorts,
  ) {
    super(new CallScreenState(callDetails));
  }

  /** The call starts at the first watch of its screen, not when a render makes the controller. */
  protected override onStart(): void {
    this.initCall();
  }

  private get action(): FlowAction | undefined {
    return this.callDetails.section.data?.action;
  }

  private get secondaryAction(): FlowAction | undefined {
    return this.callDetails.section.data?.secondaryAction;
  }

  private initCall(): void {
    this.listenToProximity();
    if (this.callDetails.section.page !== PageType.outgoingCall) {
      this.connectCall();
      return;
    }
    this.state = this.state.copyWith({ calling: true, connected: false });
    const action = this.action;
    if (action?.delay === undefined) return;
    if (action.action === Action.otherHangup) this.after(action.delay, () => this.hangUp());
    else if (action.action === Action.otherAnswer) this.after(action.delay, () => this.connectCall());
  }

  /** Connects the call and starts the clock; once per call, and never after it has ended. */
  connectCall(): void {
    if (this.disposed || this.ended || this.clock !== undefined) return;
    this.state = this.state.copyWith({ calling: false, connected: true, callSeconds: 0, phase: 2 });
    this.clock = setInterval(() => {
      this.state = this.state.copyWith({ callSeconds: this.state.callSeconds + 1 });
    }, 1000);
    const secondary = this.secondaryAction;
    if (secondary?.action === Action.otherHangup && secondary.delay !== undefined)
      this.after(secondary.delay, () => this.hangUp());
  }

  /** The End button: hangs up only where the section gives the actor control of this phase. */
  hangUpButtonPressed(): void {
    const control = this.state.phase === 1 ? this.action : this.secondaryAction;
    if (control?.action === Action.userControl) this.hangUp();
  }

  /**
   * Ends the call and closes the screen a second later. Only the first hang-up counts, so an End press in
   * the last second or two hang-ups close one page.
   */
  hangUp(): void {
    if (this.disposed || this.ended) return;
    this.ended = true;
    this.stopClock();
    this.cancelPendingSteps();
    this.state = this.state.copyWith({ calling: false, connected: false, callSeconds: 0 });
    this.after(1, () => this.closeCallScreen());
  }

  /** Removes the call screen's own page (never whatever page is on top), once. */
  closeCallScreen(): void {
    if (this.disposed || this.closed) return;
    this.closed = true;
    this.ports.closeOwnPage();
  }

  /** Toggles "hold", "mute" or "speaker"; any other label publishes an unchanged copy. */
  buttonPressed(label: string): void {
    const state = this.state;
    this.state = state.copyWith({
      holdSelected: label === 'hold' ? !state.holdSelected : undefined,
      muteSelected: label === 'mute' ? !state.muteSelected : undefined,
      speakerSelected: label === 'speaker' ? !state.speakerSelected : undefined,
    });
  }

  /** The clock as mm:ss; hours are dropped. */
  getCallDurationString(): string {
    const seconds = this.state.callSeconds;
    const twoDigits = (n: number) => String(n).padStart(2, '0');
    return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
  }

  /** After the far reading that follows a near one: while connected under proximity control, ends the call a second later. */
  checkProximityHangUp(): void {
    if (this.state.phase !== 2 || this.secondaryAction?.action !== Action.proximityControl) return;
    if (this.proximityDone) return;
    this.cancelProximity();
    this.after(1, () => this.hangUp());
  }

  override dispose(): void {
    this.cancelProximity();
    this.stopClock();
    this.cancelPendingSteps();
    super.dispose();
  }

  private onProximityReading(value: number): void {
    if (this.disposed || this.proximityDone) return;
    const near = value > 0;
    if (near) this.proximityWasNear = true;
    if (this.proximityWasNear && value === 0) this.checkProximityHangUp();
    this.state = this.state.copyWith({ proximityNear: near });
  }

  // A source that fails gives no readings; the call plays on without them.
  private listenToProximity(): void {
    let stop: () => void;
    try {
      stop = this.ports.proximity.subscribe((value) => this.onProximityReading(value));
    } catch {
      return;
    }
    // A reading delivered while subscribing may already have ended the listening.
    if (this.proximityDone || this.disposed) stopQuietly(stop);
    else this.stopProximity = stop;
  }

  private cancelProximity(): void {
    this.proximityDone = true;
    const stop = this.stopProximity;
    this.stopProximity = undefined;
    if (stop) stopQuietly(stop);
  }

  private after(seconds: number, step: () => void): void {
    if (this.disposed) return;
    const cancel = runAfter(seconds * 1000, () => {
      this.pendingSteps.delete(cancel);
      step();
    });
    this.pendingSteps.add(cancel);
  }

  private cancelPendingSteps(): void {
    for (const cancel of this.pendingSteps) cancel();
    this.pendingSteps.clear();
  }

  private stopClock(): void {
    if (this.clock !== undefined) clearInterval(this.clock);
    this.clock = undefined;
  }
}

function stopQuietly(stop: () => void): void {
  try {
    stop();
  } catch {
    // the source has already let go
  }
}

/**
 * One controller per call: views that watch equal details share it; it is disposed, with everything it
 * has pending, once no view watches it.
 */
export const callScreenControllerProvider = holderFamily(
  (details: CallDetails) =>
    notifierHolder((ref) => new CallScreenController(details, appCallScreenPorts(ref, details)), {
      autoDispose: true,
    }),
  { areEqual: (a, b) => a.equals(b) },
);
