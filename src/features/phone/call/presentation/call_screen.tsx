import type { ComponentType } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { OsSwitch } from '@/common/os_switch';
import { useWatch } from '@/common/state';
import { KeyboardTrigger } from '@/common/triggers/keyboard_trigger';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { CallDetails } from '@/features/phone/call/domain/call_details';
import { CurrentFlow } from '@/features/system/current_flow';
import { usePage } from '@/router/navigator_hooks';
import type { RouteProps } from '@/router/route_table';
import { CallAndroid } from './call_android';
import { CallIos } from './call_ios';
import { CallOther } from './call_other';
import { resolveCall } from './call_resolution';
import type { CallLookProps } from './call_view_props';
import { CallPageFrame } from './widgets/call_page_frame';

const looks = {
  iOS: CallIos,
  android: CallAndroid,
  other: CallOther,
} satisfies Record<OsType, ComponentType<CallLookProps>>;

/**
 * The in-call page: finds the call's section and contact in the current flow and the settings and plays it
 * in the current look, under the status bar, with the trigger keys. Without a current flow it is empty;
 * without a phone app or a matching section it shows the bar alone.
 */
export function CallScreen(query: RouteProps['call']) {
  const { flowId } = useWatch(buildStateProvider);
  const settings = useWatch(deviceSettingsStreamProvider);
  const pageKey = usePage()?.key;
  if (flowId === undefined || pageKey === undefined) return null;
  return (
    <CallPageFrame testId="call-screen">
      <AsyncValueWidget
        value={settings}
        data={(settings) => (
          <CurrentFlow>
            {(flow) => {
              const call = resolveCall(flow, settings, query);
              if (call === undefined) return null;
              const details = new CallDetails({
                number: query.keypadNumber,
                contact: call.contact,
                section: call.section,
                pageKey,
              });
              return (
                <OsSwitch
                  looks={looks}
                  props={{ callDetails: details }}
                  child={<CallIos callDetails={details} />}
                />
              );
            }}
          </CurrentFlow>
        )}
      />
      <KeyboardTrigger />
    </CallPageFrame>
  );
}
