import { appTextTheme } from '@/common/app_theme';
import { ContactAvatarAndroid } from '@/features/contacts/presentation/contact_avatar/contact_avatar_android';
import type { ContactCardProps } from './contact_card_props';
import { ContactRowButton } from './contact_row_button';
import styles from './contacts_cards_box.module.css';

const leadingBlank = 50;
const avatarSize = 40;
const avatarFontSize = 16;
const avatarGap = 20;

export function ContactsCardAndroid({ contact, onTap }: ContactCardProps) {
  return (
    <ContactRowButton look="android" contact={contact} onTap={onTap}>
      <span style={{ width: leadingBlank, flex: 'none' }} />
      <ContactAvatarAndroid contact={contact} size={avatarSize} fontSize={avatarFontSize} />
      <span style={{ width: avatarGap, flex: 'none' }} />
      <span className={styles.line} style={{ ...appTextTheme.titleMedium, color: '#ffffff' }}>
        {contact.name ?? ''}
      </span>
    </ContactRowButton>
  );
}
