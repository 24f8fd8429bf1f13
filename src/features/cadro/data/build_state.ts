import { hashOf, type ValueRecord } from '@/features/domain/record';

/** Build or live mode, and the current flow. */
export class BuildState implements ValueRecord {
  static readonly initial = new BuildState(true, undefined);

  constructor(
    /** True in build mode, false in live mode. */
    readonly buildMode: boolean,
    /** The current flow's `Flow.id`, if any. */
    readonly flowId: number | undefined,
  ) {}

  /** `flowId` is given as a function of the new id, so that it can be set to none. */
  copyWith({
    buildMode,
    flowId,
  }: {
    buildMode?: boolean;
    flowId?: () => number | undefined;
  } = {}): BuildState {
    return new BuildState(buildMode ?? this.buildMode, flowId ? flowId() : this.flowId);
  }

  equals(other: unknown): boolean {
    return other instanceof BuildState && other.buildMode === this.buildMode && other.flowId === this.flowId;
  }

  hashCode(): number {
    return (Math.imul(31, hashOf(this.buildMode)) + hashOf(this.flowId)) | 0;
  }
}
