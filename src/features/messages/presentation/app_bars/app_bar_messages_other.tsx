import { appTextTheme } from '@/common/app_theme';
import { AsyncValueWidget } from '@/common/async_value_widget';
import { ListSeparator } from '@/common/list_separator';
import { topInset } from '@/common/safe_area';
import { SearchIcon } from '@/features/system/app_bar/bar_icons';
import { StatusBarOther } from '@/features/system/status_bar/status_bar';
import { IosBackArrowIcon, PhoneIcon } from '../messages_app_icons';
import { MessageIcon } from '../widgets/message_icons';
import styles from './app_bar_messages_box.module.css';
import { barName, type ConversationBarViewProps } from './conversation_bar_view';

const ink = '#ffffff';
const rowHeight = 54;
const barHeight = `calc(${topInset} + 55px)`;
const loadingSize = 20;

export function AppBarMessagesOtherView({ contact, onBack }: ConversationBarViewProps) {
  return (
    <header className={styles.bar} data-look="other" style={{ height: barHeight, color: ink }}>
      <StatusBarOther darkLive={false} darkBuild={false} />
      <div className={styles.row} style={{ height: rowHeight }}>
        <button type="button" className={styles.button} aria-label="Back" onClick={onBack}>
          <IosBackArrowIcon />
        </button>
        <div className={styles.contact}>
          <AsyncValueWidget
            value={contact}
            loadingSize={loadingSize}
            data={(found) => (
              <h1 className={styles.name} style={{ ...appTextTheme.titleLarge, color: ink }}>
                {barName(found)}
              </h1>
            )}
          />
        </div>
        <button type="button" className={styles.button} aria-label="Call">
          <PhoneIcon />
        </button>
        <button type="button" className={styles.button} aria-label="Search">
          <SearchIcon />
        </button>
        <button type="button" className={styles.button} aria-label="More">
          <MessageIcon name="dotsVertical" />
        </button>
      </div>
      <ListSeparator height={1} thickness={0.5} />
    </header>
  );
}
