import { appTextTheme } from '@/common/app_theme';
import { AsyncValueWidget } from '@/common/async_value_widget';
import { cssColor } from '@/common/helpers_colors';
import { topInset } from '@/common/safe_area';
import { ContactAvatarAndroid } from '@/features/contacts/presentation/contact_avatar/contact_avatar_android';
import { StatusBarOther } from '@/features/system/status_bar/status_bar';
import { ArrowBackIcon } from '../messages_app_icons';
import { MessageIcon } from '../widgets/message_icons';
import styles from './app_bar_messages_box.module.css';
import { barName, type ConversationBarViewProps } from './conversation_bar_view';

const ink = 0xffc7c6c7;
const rowHeight = 54;
const barHeight = `calc(${topInset} + 55px)`;
const avatarSize = 40;
const initialsSize = 16;
const avatarGap = 10;
const loadingSize = 20;

export function AppBarMessagesAndroidView({ contact, onBack }: ConversationBarViewProps) {
  return (
    <header className={styles.bar} data-look="android" style={{ height: barHeight, color: cssColor(ink) }}>
      <StatusBarOther darkLive={false} darkBuild={false} />
      <div className={styles.row} style={{ height: rowHeight }}>
        <button type="button" className={styles.button} aria-label="Back" onClick={onBack}>
          <ArrowBackIcon />
        </button>
        <div className={styles.contact}>
          <AsyncValueWidget
            value={contact}
            loadingSize={loadingSize}
            data={(found) => (
              <>
                <ContactAvatarAndroid contact={found} size={avatarSize} fontSize={initialsSize} />
                <span style={{ width: avatarGap, flex: 'none' }} />
                <h1 className={styles.name} style={{ ...appTextTheme.titleLarge, color: cssColor(ink) }}>
                  {barName(found)}
                </h1>
              </>
            )}
          />
        </div>
        <button type="button" className={styles.button} aria-label="More">
          <MessageIcon name="dotsVertical" color={ink} />
        </button>
      </div>
    </header>
  );
}
