import { appTextTheme } from '@/common/app_theme';
import { ContactAvatarOther } from '@/features/contacts/presentation/contact_avatar/contact_avatar_other';
import { useHandleMessage } from './open_conversation';
import type { RecentConversation } from './recent_conversations';
import styles from './recent_messages_card_other.module.css';

const ink = '#ffffff';
const padding = '5px 5px 5px 15px';
const avatarSize = 65;
const initialsSize = 30;
const avatarGap = 20;
const blockHeight = { normal: 75, large: 95 };
const nameSize = { normal: 20, large: 24 };
const messageSize = { normal: 16, large: 20 };
const textGap = 2;

/** The neutral row: the large avatar and a block of the name over the last message. */
export function RecentMessagesCardOther({
  contact,
  message,
  large,
}: RecentConversation & { large: boolean }) {
  const handleMessage = useHandleMessage(contact);
  const size = large ? 'large' : 'normal';
  return (
    <button type="button" className={styles.row} style={{ padding }} onClick={handleMessage}>
      <ContactAvatarOther contact={contact} size={avatarSize} fontSize={initialsSize} />
      <span style={{ width: avatarGap, flex: 'none' }} />
      <span
        className={styles.texts}
        style={{ height: blockHeight[size], paddingTop: textGap, paddingBottom: textGap }}
      >
        <span
          data-testid="contact-name"
          className={styles.name}
          style={{ ...appTextTheme.titleLarge, fontSize: nameSize[size], color: ink }}
        >
          {contact.name ?? ''}
        </span>
        <span style={{ height: textGap, flex: 'none' }} />
        <span
          className={styles.message}
          style={{ ...appTextTheme.titleMedium, fontSize: messageSize[size], color: ink }}
          data-testid="last-message"
        >
          {message.content ?? ''}
        </span>
      </span>
    </button>
  );
}
