import { AsyncValueWidget } from '@/common/async_value_widget';
import { BuildShade } from '@/common/build_shade';
import { OsSwitch } from '@/common/os_switch';
import { useWatch } from '@/common/state';
import { SwipePop } from '@/common/swipe_pop';
import { KeyboardTrigger } from '@/common/triggers/keyboard_trigger';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { useAddFlowApp } from '@/features/system/use_add_flow_app';
import { useNavigator } from '@/router/navigator_hooks';
import type { RouteProps } from '@/router/route_table';
import type { ContactsListProps } from './contact_card_props';
import styles from './contacts_screen.module.css';
import { ContactsScreenAndroid } from './contacts_screen_android';
import { ContactsScreenIos } from './contacts_screen_ios';
import { ContactsScreenOther } from './contacts_screen_other';

const shadeOpacity = 0.6;
const transparent = 0x00000000;

const looks = {
  [OsType.iOS]: ContactsScreenIos,
  [OsType.android]: ContactsScreenAndroid,
  [OsType.other]: ContactsScreenOther,
};

/** Build mode's swipe layer: the upper third lets touches through to the shade, the rest goes back upwards. */
export function ContactsScreenAllBuild() {
  return (
    <div className={styles.allBuild}>
      <div className={styles.passThrough} />
      <div className={styles.swipe}>
        <SwipePop color={transparent} />
      </div>
    </div>
  );
}

/** The contacts app: the device's contacts in the look; a tap opens a contact's details. */
export function ContactsScreen(_props: RouteProps['contacts']) {
  useAddFlowApp(AppType.contacts);
  const { buildMode } = useWatch(buildStateProvider);
  const settings = useWatch(deviceSettingsStreamProvider);
  const navigator = useNavigator();
  const onTap = (contact: Contact) => navigator.go('contactsDetails', { contactid: contact.id ?? '' });
  return (
    <div className={styles.stack}>
      <AsyncValueWidget
        value={settings}
        data={(stored) => {
          const props: ContactsListProps = { contacts: stored.contacts, usersName: stored.usersName, onTap };
          return <OsSwitch looks={looks} props={props} child={<ContactsScreenOther {...props} />} />;
        }}
      />
      {buildMode && (
        <>
          <BuildShade opacity={shadeOpacity} showBack />
          <ContactsScreenAllBuild />
        </>
      )}
      <KeyboardTrigger />
    </div>
  );
}
