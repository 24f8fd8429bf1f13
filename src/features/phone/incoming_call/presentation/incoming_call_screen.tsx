import type { ComponentType } from 'react';

import { OsSwitch } from '@/common/os_switch';
import { KeyboardTrigger } from '@/common/triggers/keyboard_trigger';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { RouteProps } from '@/router/route_table';
import { CallPageFrame } from '../../call/presentation/widgets/call_page_frame';
import { hangUpIcon } from '../../call/presentation/widgets/hang_up_button';
import { IncomingCallAndroid } from './incoming_call_android';
import { IncomingCallIos, incomingCallIosIcons } from './incoming_call_ios';
import { IncomingCallOther } from './incoming_call_other';
import type { IncomingCallLookProps } from './incoming_call_view_props';

const looks = {
  iOS: IncomingCallIos,
  android: IncomingCallAndroid,
  other: IncomingCallOther,
} satisfies Record<OsType, ComponentType<IncomingCallLookProps>>;

/** The pictures the ringing call draws in any look, fetched ahead so that its first frame shows them. */
export const incomingCallPictures: readonly string[] = [hangUpIcon, ...Object.values(incomingCallIosIcons)];

/**
 * The page of a ringing call, in the current look, under the status bar, with the trigger keys. Each page
 * rings its own call, so a second call pushed over it rings apart.
 */
export function IncomingCallScreen({ triggerPush }: RouteProps['incomingCall']) {
  return (
    <CallPageFrame testId="incoming-call-screen">
      <OsSwitch looks={looks} props={{ triggerPush }} child={<IncomingCallIos triggerPush={triggerPush} />} />
      <KeyboardTrigger />
    </CallPageFrame>
  );
}
