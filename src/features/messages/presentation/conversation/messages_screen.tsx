import { OsSwitch } from '@/common/os_switch';
import { KeyboardTrigger } from '@/common/triggers/keyboard_trigger';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { RouteProps } from '@/router/route_table';
import { MessagesScreenAndroid } from './messages_screen_android';
import { MessagesScreenIos } from './messages_screen_ios';
import { MessagesScreenOther } from './messages_screen_other';

const looks = {
  [OsType.iOS]: MessagesScreenIos,
  [OsType.android]: MessagesScreenAndroid,
  [OsType.other]: MessagesScreenOther,
};

/** The conversation with the contact the route names, in the stored look, with the trigger keys. */
export function MessagesScreen({ contactId }: RouteProps['messages']) {
  return (
    <>
      <OsSwitch looks={looks} props={{ contactId }} child={<MessagesScreenOther contactId={contactId} />} />
      <KeyboardTrigger />
    </>
  );
}
