import { Fragment } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { ListSeparator } from '@/common/list_separator';
import { topInset } from '@/common/safe_area';
import type { ContactsListProps } from '@/features/contacts/presentation/contacts_list/contact_card_props';
import { PhoneContactsCardOther } from '@/features/contacts/presentation/contacts_list/contacts_cards_other';
import styles from './phone_contacts_list_box.module.css';
import { PhoneContactsTab } from './phone_contacts_tab';

const background = '#000000';
const topPadding = 10;
const listPadding = 15;

/** The "Contacts" title over the rows in stored order, each with its number. */
function PhoneContactsListOtherView({ contacts, onTap }: ContactsListProps) {
  return (
    <div className={styles.page} data-look="other" style={{ background, paddingTop: topPadding }}>
      <div style={{ height: topInset, flex: 'none' }} />
      <div className={styles.titleBand}>
        <span style={{ ...appTextTheme.titleLarge, color: '#ffffff' }}>Contacts</span>
      </div>
      <ListSeparator />
      <div className={styles.list} style={{ paddingTop: listPadding, paddingBottom: listPadding }}>
        {contacts.map((contact, index) => (
          <Fragment key={contact.id ?? index}>
            {index > 0 && <ListSeparator faded />}
            <PhoneContactsCardOther contact={contact} onTap={onTap} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export function PhoneContactsListOther() {
  return <PhoneContactsTab view={PhoneContactsListOtherView} />;
}
