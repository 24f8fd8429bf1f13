import type { ComponentType } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { useContainerRef, useWatch } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { handleCall } from '@/features/contacts/presentation/contact_actions';
import type { ContactsListProps } from '@/features/contacts/presentation/contacts_list/contact_card_props';
import { useViewContext } from '@/router/navigator_hooks';

/** A look's contacts tab over the settings watch; a tap calls the contact when the flow scripts a call. */
export function PhoneContactsTab({ view: View }: { view: ComponentType<ContactsListProps> }) {
  const settings = useWatch(deviceSettingsStreamProvider);
  const ref = useContainerRef();
  const context = useViewContext();
  const onTap = (contact: Contact) => {
    handleCall(context, ref, contact).catch((error: unknown) => {
      console.error('The call could not be opened:', error);
    });
  };
  return (
    <AsyncValueWidget
      value={settings}
      data={(stored) => <View contacts={stored.contacts} usersName={stored.usersName} onTap={onTap} />}
    />
  );
}
