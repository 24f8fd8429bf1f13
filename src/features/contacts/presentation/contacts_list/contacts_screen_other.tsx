import { Fragment } from 'react';

import { ListSeparator } from '@/common/list_separator';
import { AppBarSearchOther } from '@/features/system/app_bar/app_bar_search_other';
import { AddIcon } from '@/features/system/app_bar/bar_icons';
import type { ContactsListProps } from './contact_card_props';
import { contactsInNameOrder } from './contact_names';
import { ContactsBottomBarOther } from './contacts_bottom_bar_other';
import { ContactsCardOther } from './contacts_cards_other';
import styles from './contacts_screen_box.module.css';

const background = '#000000';
const listTop = 10;
const addColor = '#55a4f8';

export function ContactsScreenOther({ contacts, onTap }: ContactsListProps) {
  return (
    <div className={styles.page} data-look="other" style={{ background }}>
      <AppBarSearchOther
        title="Contacts"
        hint="Search for contacts or usernames"
        trailingIcon={
          <span style={{ color: addColor, display: 'flex' }}>
            <AddIcon />
          </span>
        }
      />
      <div className={styles.list} style={{ background, paddingTop: listTop }}>
        {contactsInNameOrder(contacts).map((contact, index) => (
          <Fragment key={contact.id ?? index}>
            {index > 0 && <ListSeparator faded />}
            <ContactsCardOther contact={contact} onTap={onTap} />
          </Fragment>
        ))}
      </div>
      <ContactsBottomBarOther />
    </div>
  );
}
