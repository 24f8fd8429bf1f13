import type { ReactNode } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { useWatch } from '@/common/state';
import type { BuildState } from '@/features/cadro/data/build_state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowStreamProvider } from '@/features/cadro/data/flow_repository';
import type { Flow } from '@/features/domain/flow';

interface CurrentFlowProps {
  /** Drawn with the current flow once it has arrived. */
  children: (flow: Flow, buildState: BuildState) => ReactNode;
  loadingSize?: number;
}

/**
 * The current flow for a view that shows part of it: nothing while no flow is current, the loading state until
 * the flow arrives (and while its id names no stored flow), its error if the watch fails.
 */
export function CurrentFlow({ children, loadingSize }: CurrentFlowProps) {
  const buildState = useWatch(buildStateProvider);
  if (buildState.flowId === undefined) return null;
  return (
    <FlowOfId flowId={buildState.flowId} buildState={buildState} loadingSize={loadingSize}>
      {children}
    </FlowOfId>
  );
}

function FlowOfId({
  flowId,
  buildState,
  loadingSize,
  children,
}: CurrentFlowProps & { flowId: number; buildState: BuildState }) {
  const flow = useWatch(flowStreamProvider(flowId));
  return (
    <AsyncValueWidget value={flow} loadingSize={loadingSize} data={(value) => children(value, buildState)} />
  );
}
