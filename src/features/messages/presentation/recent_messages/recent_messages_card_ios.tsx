import { iosBodyTextStyle } from '@/common/ios_text_style';
import { ContactAvatarIos } from '@/features/contacts/presentation/contact_avatar/contact_avatar_ios';
import { useHandleMessage } from './open_conversation';
import type { RecentConversation } from './recent_conversations';
import styles from './recent_messages_card_ios.module.css';

const padding = '10px 10px 10px 20px';
const leadingWidth = 45;
const avatarSize = 45;
const initialsSize = 17;
const nameSize = 17;
const nameWeight = 500;
const messageColor = '#949494';
const messageSize = 15;

/** An iOS-style list row: the avatar, the name, and the last message in grey on at most two lines. */
export function RecentMessagesCardIos({ contact, message }: RecentConversation) {
  const handleMessage = useHandleMessage(contact);
  return (
    <button type="button" className={styles.row} style={{ padding }} onClick={handleMessage}>
      <span className={styles.leading} style={{ width: leadingWidth }}>
        <ContactAvatarIos contact={contact} size={avatarSize} fontSize={initialsSize} showInitials={false} />
      </span>
      <span className={styles.texts}>
        <span
          data-testid="contact-name"
          className={styles.name}
          style={{ ...iosBodyTextStyle, fontSize: nameSize, fontWeight: nameWeight }}
        >
          {contact.name ?? ''}
        </span>
        <span
          className={styles.message}
          style={{ ...iosBodyTextStyle, fontSize: messageSize, color: messageColor }}
          data-testid="last-message"
        >
          {message.content ?? ''}
        </span>
      </span>
    </button>
  );
}
