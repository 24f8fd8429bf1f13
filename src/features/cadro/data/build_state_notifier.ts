import { Notifier, notifierHolder } from '@/common/state';
import { BuildState } from './build_state';

export class BuildStateNotifier extends Notifier<BuildState> {
  constructor() {
    super(BuildState.initial);
  }

  setFlowId(flowId: number | undefined): void {
    this.state = this.state.copyWith({ flowId: () => flowId });
  }

  setBuildMode(buildMode: boolean): void {
    this.state = this.state.copyWith({ buildMode });
  }
}

/** Build or live mode and the current flow, for the whole run. */
export const buildStateProvider = notifierHolder(() => new BuildStateNotifier());
