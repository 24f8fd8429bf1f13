import { AsyncValueWidget } from '@/common/async_value_widget';
import { OsSwitch } from '@/common/os_switch';
import { useContainerRef, useWatch } from '@/common/state';
import { KeyboardTrigger } from '@/common/triggers/keyboard_trigger';
import { contactProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { useViewContext } from '@/router/navigator_hooks';
import type { RouteProps } from '@/router/route_table';
import { handleCall, handleMessage } from '../contact_actions';
import type { ContactDetailsViewProps } from './contact_details_props';
import { ContactDetailsScreenAndroid } from './contact_details_screen_android';
import { ContactDetailsScreenIos } from './contact_details_screen_ios';
import { ContactDetailsScreenOther } from './contact_details_screen_other';

const looks = {
  [OsType.iOS]: ContactDetailsScreenIos,
  [OsType.android]: ContactDetailsScreenAndroid,
  [OsType.other]: ContactDetailsScreenOther,
};

function logged(action: Promise<void>) {
  action.catch((error: unknown) => {
    console.error('The contact action failed:', error);
  });
}

/** The page of one contact, read once when it opens, in the look; call and message lead into the scene. */
export function ContactDetailsScreen({ contactId }: RouteProps['contactsDetails']) {
  const lookup = useWatch(contactProvider(contactId));
  const ref = useContainerRef();
  const context = useViewContext();
  const actions = {
    onCall: (contact: Contact) => logged(handleCall(context, ref, contact)),
    onMessage: (contact: Contact) => logged(handleMessage(context, ref, contact)),
    onBack: () => context.navigator.pop(),
    onSwipeHome: () => context.navigator.go('homeScreen'),
  };
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AsyncValueWidget
        value={lookup}
        data={(contact) => {
          const props: ContactDetailsViewProps = { contact, ...actions };
          return <OsSwitch looks={looks} props={props} child={<ContactDetailsScreenOther {...props} />} />;
        }}
      />
      <KeyboardTrigger />
    </div>
  );
}
