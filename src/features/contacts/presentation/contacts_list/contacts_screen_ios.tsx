import type { ReactNode } from 'react';

import { ListSeparator } from '@/common/list_separator';
import { SwipePop } from '@/common/swipe_pop';
import { StatusBarIos } from '@/features/system/status_bar/status_bar';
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
function ContactRowsIos({ contacts, onTap }: Pick<ContactsListProps, 'contacts' | 'onTap'>) {
  return contactsInNameOrder(contacts).map((contact, index) => (
    <div key={contact.id ?? index}>
      {index > 0 && <ListSeparator faded indent={separatorIndent} endIndent={separatorIndent} />}
      <ContactsCardIos contact={contact} onTap={onTap} />
    </div>
  ));
}

interface ContactsPageIosProps extends ContactsListProps {
  /** What the scroll view holds after the rows. */
  closing?: ReactNode;
  /** Layers over the page beside the index strip. */
  children?: ReactNode;
}

/**
 * The iOS-like list page the contacts app and the phone's contacts tab share: the large-title bar, My Card and
 * the rows in a scroll view that always scrolls, with the index strip over it.
 */
export function ContactsPageIos({ contacts, usersName, onTap, closing, children }: ContactsPageIosProps) {
  return (
    <div className={styles.page} data-look="iOS">
      <div className={styles.scroll}>
        <div className={styles.content}>
          <ContactsLargeTitleBarIos />
          <ContactsMyCardIos usersName={usersName} />
          <ContactRowsIos contacts={contacts} onTap={onTap} />
          {closing}
        </div>
      </div>
      <ContactsIndexStripIos />
      {children}
    </div>
  );
}

export function ContactsScreenIos(props: ContactsListProps) {
  return (
    <ContactsPageIos {...props} closing={<div style={{ height: closingBlank }} />}>
      <div className={styles.status}>
        <StatusBarIos darkLive darkBuild={false} />
      </div>
      <div className={styles.swipe}>
        <SwipePop height={swipeHeight} color={transparent} />
      </div>
    </ContactsPageIos>
  );
}
