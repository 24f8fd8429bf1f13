import { ListSeparator } from '../../../../common/list_separator';
import { SwipePop } from '../../../../common/swipe_pop';
import { StatusBarIos } from '../../../system/status_bar/status_bar';
import type { ContactsListProps } from './contact_card_props';
import { contactsInNameOrder } from './contact_names';
import {
  ContactsCardIos,
  ContactsIndexStripIos,
  ContactsLargeTitleBarIos,
  ContactsMyCardIos,
} from './contacts_parts_ios';
import styles from './contacts_screen_ios.module.css';

const closingBlank = 50;
const swipeHeight = 100;
const transparent = 0x00000000;
const separatorIndent = 20;

/** The rows in name order, divided by faded hairlines inset on both sides. */
export function ContactRowsIos({ contacts, onTap }: Pick<ContactsListProps, 'contacts' | 'onTap'>) {
  return contactsInNameOrder(contacts).map((contact, index) => (
    <div key={contact.id ?? index}>
      {index > 0 && <ListSeparator faded indent={separatorIndent} endIndent={separatorIndent} />}
      <ContactsCardIos contact={contact} onTap={onTap} />
    </div>
  ));
}

export function ContactsScreenIos({ contacts, usersName, onTap }: ContactsListProps) {
  return (
    <div className={styles.page} data-look="ios">
      <div className={styles.scroll}>
        <div className={styles.content}>
          <ContactsLargeTitleBarIos />
          <ContactsMyCardIos usersName={usersName} />
          <ContactRowsIos contacts={contacts} onTap={onTap} />
          <div style={{ height: closingBlank }} />
        </div>
      </div>
      <div className={styles.status}>
        <StatusBarIos darkLive darkBuild={false} />
      </div>
      <ContactsIndexStripIos />
      <div className={styles.swipe}>
        <SwipePop height={swipeHeight} color={transparent} />
      </div>
    </div>
  );
}
