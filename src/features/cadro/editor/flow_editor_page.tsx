import type { ReactNode } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { useWatch } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowStreamProvider } from '@/features/cadro/data/flow_repository';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import type { Flow } from '@/features/domain/flow';
import { EditorPage } from './editor_page';

function FlowBody({ flowId, children }: { flowId: number; children: (flow: Flow) => ReactNode }) {
  const flow = useWatch(flowStreamProvider(flowId));
  return <AsyncValueWidget value={flow} data={children} />;
}

function SettingsAndFlowBody({
  flowId,
  children,
}: {
  flowId: number;
  children: (flow: Flow, settings: DeviceSettings) => ReactNode;
}) {
  const settings = useWatch(deviceSettingsStreamProvider);
  return (
    <AsyncValueWidget
      value={settings}
      data={(stored) => <FlowBody flowId={flowId}>{(flow) => children(flow, stored)}</FlowBody>}
    />
  );
}

/**
 * An editor of the current flow: the builder's page over the settings watch and, inside it, the flow's
 * watch. Without a current flow the page is empty, without even its app bar.
 */
export function FlowEditorPage({
  title,
  children,
}: {
  title: string;
  children: (flow: Flow, settings: DeviceSettings) => ReactNode;
}) {
  const { flowId } = useWatch(buildStateProvider);
  if (flowId === undefined) return null;
  return (
    <EditorPage title={title}>
      <SettingsAndFlowBody flowId={flowId}>{children}</SettingsAndFlowBody>
    </EditorPage>
  );
}

/** As `FlowEditorPage`, for an editor that needs only the flow. */
export function FlowOnlyEditorPage({
  title,
  children,
}: {
  title: string;
  children: (flow: Flow) => ReactNode;
}) {
  const { flowId } = useWatch(buildStateProvider);
  if (flowId === undefined) return null;
  return (
    <EditorPage title={title}>
      <FlowBody flowId={flowId}>{children}</FlowBody>
    </EditorPage>
  );
}
