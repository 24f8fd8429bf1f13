import { AsyncValueWidget } from '@/common/async_value_widget';
import { useWatch } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { useNavigator } from '@/router/navigator_hooks';
import { LinkRow } from '../../editor/link_row';

/** The first row of the device settings: the number of contacts, leading to the device contacts. */
export function SetupContactsItem() {
  const settings = useWatch(deviceSettingsStreamProvider);
  const navigator = useNavigator();
  return (
    <AsyncValueWidget
      value={settings}
      data={({ contacts }) => (
        <LinkRow
          text={`Setup Contacts (${contacts.length})`}
          onClick={() => navigator.go('cadroDeviceContacts')}
        />
      )}
    />
  );
}
