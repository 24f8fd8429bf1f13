import { cssColor } from '@/common/helpers_colors';
import { topInset } from '@/common/safe_area';
import { SwipePop } from '@/common/swipe_pop';
import {
  AppBarMessageListAndroid,
  appBarMessageListAndroidHeight,
} from '../app_bars/app_bar_message_list_android';
import { recentRowKey } from './recent_conversations';
import { RecentMessagesCardAndroid } from './recent_messages_card_android';
import styles from './recent_messages_screen.module.css';
import { RecentRows } from './recent_rows';

const background = 0xff131314;
const listTop = 10;
const swipeHeight = 100;

/** The Android-like messages list under its bar, with an upward swipe at the bottom. */
export function RecentMessagesScreenAndroid() {
  return (
    <div className={styles.page} data-look="android" style={{ background: cssColor(background) }}>
      <div
        className={styles.list}
        data-testid="recent-messages"
        style={{ paddingTop: `calc(${topInset} + ${appBarMessageListAndroidHeight + listTop}px)` }}
      >
        <RecentRows>
          {(rows, large) =>
            rows.map((row, index) => (
              <RecentMessagesCardAndroid
                key={recentRowKey(row, index)}
                contact={row.contact}
                message={row.message}
                large={large}
              />
            ))
          }
        </RecentRows>
      </div>
      <div className={styles.overBar}>
        <AppBarMessageListAndroid />
      </div>
      <div className={styles.bottomSwipe}>
        <SwipePop height={swipeHeight} color={0} />
      </div>
    </div>
  );
}
