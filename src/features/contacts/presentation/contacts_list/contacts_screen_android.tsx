import { AppBarSearchAndroid } from '@/features/system/app_bar/app_bar_search_android';
import { AddIcon } from '@/features/system/app_bar/bar_icons';
import type { ContactsListProps } from './contact_card_props';
import { contactsInNameOrder } from './contact_names';
import { ContactsBottomBarAndroid } from './contacts_bottom_bar_android';
import { ContactsCardAndroid } from './contacts_cards_android';
import styles from './contacts_screen_box.module.css';

const background = '#131314';
const addIconSize = 30;

export function ContactsScreenAndroid({ contacts, onTap }: ContactsListProps) {
  return (
    <div className={styles.page} data-look="android" style={{ background }}>
      <AppBarSearchAndroid darkLive={false} darkBuild={false} />
      <div className={styles.list} style={{ background }}>
        {contactsInNameOrder(contacts).map((contact, index) => (
          <ContactsCardAndroid key={contact.id ?? index} contact={contact} onTap={onTap} />
        ))}
      </div>
      <ContactsBottomBarAndroid />
      <button type="button" className={styles.add} aria-label="Add contact">
        <AddIcon size={addIconSize} />
      </button>
    </div>
  );
}
