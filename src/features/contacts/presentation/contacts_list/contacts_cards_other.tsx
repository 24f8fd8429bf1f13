import { appTextTheme } from '@/common/app_theme';
import { ContactAvatarOther } from '@/features/contacts/presentation/contact_avatar/contact_avatar_other';
import type { ContactCardProps } from './contact_card_props';
import { ContactRowButton } from './contact_row_button';
import styles from './contacts_cards_box.module.css';

const avatarSize = 50;
const avatarFontSize = 22;
const avatarGap = 20;

export function ContactsCardOther({ contact, onTap }: ContactCardProps) {
  return (
    <ContactRowButton look="other" contact={contact} onTap={onTap}>
      <ContactAvatarOther contact={contact} size={avatarSize} fontSize={avatarFontSize} />
      <span style={{ width: avatarGap, flex: 'none' }} />
      <span className={styles.line} style={{ ...appTextTheme.titleLarge, color: '#ffffff' }}>
        {contact.name ?? ''}
      </span>
    </ContactRowButton>
  );
}

/** The phone tab's row: under the name, the number as typed when there is one. */
export function PhoneContactsCardOther({ contact, onTap }: ContactCardProps) {
  const number = contact.phoneNumber;
  return (
    <ContactRowButton look="other" contact={contact} onTap={onTap}>
      <ContactAvatarOther contact={contact} size={avatarSize} fontSize={avatarFontSize} />
      <span style={{ width: avatarGap, flex: 'none' }} />
      <span className={styles.column}>
        <span className={styles.line} style={{ ...appTextTheme.titleLarge, color: '#ffffff' }}>
          {contact.name ?? ''}
        </span>
        {number !== undefined && number !== '' && (
          <span className={styles.line} style={{ ...appTextTheme.titleMedium, color: '#ffffff' }}>
            {number}
          </span>
        )}
      </span>
    </ContactRowButton>
  );
}
