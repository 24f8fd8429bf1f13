import { OsSwitch } from '../../../../common/os_switch';
import { KeyboardTrigger } from '../../../../common/triggers/keyboard_trigger';
import type { RouteProps } from '../../../../router/route_table';
import { MessagesScreenAndroid } from './messages_screen_android';
import { MessagesScreenIos } from './messages_screen_ios';
import { MessagesScreenOther } from './messages_screen_other';

/** The conversation with the contact the route names, in the stored look, with the trigger keys. */
export function MessagesScreen({ contactId }: RouteProps['messages']) {
  return (
    <>
      <OsSwitch
        ios={<MessagesScreenIos key="ios" contactId={contactId} />}
        android={<MessagesScreenAndroid key="android" contactId={contactId} />}
        child={<MessagesScreenOther key="other" contactId={contactId} />}
      />
      <KeyboardTrigger />
    </>
  );
}
