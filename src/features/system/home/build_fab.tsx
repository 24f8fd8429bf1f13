import { AsyncValueWidget } from '@/common/async_value_widget';
import { BuildFabButton } from '@/common/build_fab_button';
import { useContainerRef, useWatch } from '@/common/state';
import { goLiveReset } from '@/common/triggers/go_live_reset';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowStreamProvider } from '@/features/cadro/data/flow_repository';

/** The home screen's go-live button: shown in build mode while a flow is current, labelled with the flow. */
export function BuildFab() {
  const { buildMode, flowId } = useWatch(buildStateProvider);
  if (flowId === undefined || !buildMode) return null;
  return <CurrentFlowFab flowId={flowId} />;
}

function CurrentFlowFab({ flowId }: { flowId: number }) {
  const flow = useWatch(flowStreamProvider(flowId));
  const ref = useContainerRef();
  return (
    <AsyncValueWidget
      value={flow}
      data={(current) => (
        <BuildFabButton
          label={`${current.name ?? `Flow ${current.id}`}\nGo Live!`}
          onPress={() => goLiveReset(ref, { kind: 'buildFab' })}
        />
      )}
    />
  );
}
