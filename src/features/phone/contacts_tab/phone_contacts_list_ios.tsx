import type { ContactsListProps } from '../../contacts/presentation/contacts_list/contact_card_props';
import {
  ContactsIndexStripIos,
  ContactsLargeTitleBarIos,
  ContactsMyCardIos,
} from '../../contacts/presentation/contacts_list/contacts_parts_ios';
import { ContactRowsIos } from '../../contacts/presentation/contacts_list/contacts_screen_ios';
import styles from './phone_contacts_list_ios.module.css';
import { PhoneContactsTab } from './phone_contacts_tab';

/** The rows as the contacts app's, in name order; the phone root brings the status and tab bars. */
export function PhoneContactsListIosView({ contacts, usersName, onTap }: ContactsListProps) {
  return (
    <div className={styles.page} data-look="ios">
      <div className={styles.scroll}>
        <div className={styles.content}>
          <ContactsLargeTitleBarIos />
          <ContactsMyCardIos usersName={usersName} />
          <ContactRowsIos contacts={contacts} onTap={onTap} />
        </div>
      </div>
      <ContactsIndexStripIos />
    </div>
  );
}

export function PhoneContactsListIos() {
  return <PhoneContactsTab view={PhoneContactsListIosView} />;
}
