import type { ContactsListProps } from '@/features/contacts/presentation/contacts_list/contact_card_props';
import { ContactsCardAndroid } from '@/features/contacts/presentation/contacts_list/contacts_cards_android';
import styles from './phone_contacts_list_box.module.css';
import { PhoneContactsTab } from './phone_contacts_tab';

const background = '#131314';

/** The row of the contacts app's list; its tap calls. */
const PhoneContactsCardAndroid = ContactsCardAndroid;

/** The rows in stored order, without separators. */
function PhoneContactsListAndroidView({ contacts, onTap }: ContactsListProps) {
  return (
    <div className={styles.page} data-look="android" style={{ background }}>
      <div className={styles.list}>
        {contacts.map((contact, index) => (
          <PhoneContactsCardAndroid key={contact.id ?? index} contact={contact} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

export function PhoneContactsListAndroid() {
  return <PhoneContactsTab view={PhoneContactsListAndroidView} />;
}
