import { appTextTheme } from '@/common/app_theme';
import { cssColor } from '@/common/helpers_colors';
import { ContactAvatarAndroid } from '@/features/contacts/presentation/contact_avatar/contact_avatar_android';
import { useHandleMessage } from './open_conversation';
import type { RecentConversation } from './recent_conversations';
import styles from './recent_messages_card_android.module.css';

const ink = 0xffc7c6c7;
const padding = '5px 5px 5px 15px';
const avatarSize = 40;
const initialsSize = 18;
const avatarGap = 20;
const nameSize = { normal: 18, large: 24 };
const messageSize = { normal: 14, large: 18 };
const aboveName = 2;
const betweenTexts = 4;
const belowMessage = 25;

/** The Android-like row: the avatar, the bold name, and the last message on at most two lines. */
export function RecentMessagesCardAndroid({
  contact,
  message,
  large,
}: RecentConversation & { large: boolean }) {
  const handleMessage = useHandleMessage(contact);
  const size = large ? 'large' : 'normal';
  return (
    <button type="button" className={styles.row} style={{ padding }} onClick={handleMessage}>
      <ContactAvatarAndroid contact={contact} size={avatarSize} fontSize={initialsSize} />
      <span style={{ width: avatarGap, flex: 'none' }} />
      <span className={styles.texts}>
        <span style={{ height: aboveName, flex: 'none' }} />
        <span
          data-testid="contact-name"
          className={styles.name}
          style={{
            ...appTextTheme.titleLarge,
            fontWeight: 700,
            fontSize: nameSize[size],
            color: cssColor(ink),
          }}
        >
          {contact.name ?? ''}
        </span>
        <span style={{ height: betweenTexts, flex: 'none' }} />
        <span
          className={styles.message}
          style={{ ...appTextTheme.titleMedium, fontSize: messageSize[size], color: cssColor(ink) }}
          data-testid="last-message"
        >
          {message.content ?? ''}
        </span>
        <span style={{ height: belowMessage, flex: 'none' }} />
      </span>
    </button>
  );
}
