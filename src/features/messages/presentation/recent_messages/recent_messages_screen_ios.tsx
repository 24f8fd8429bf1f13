import { Fragment } from 'react';

import { cssColor } from '@/common/helpers_colors';
import { barBackdrop, iosBarColor } from '@/common/ios_navigation_bar_custom';
import { iosBodyTextStyle } from '@/common/ios_text_style';
import { ListSeparator } from '@/common/list_separator';
import { topInset } from '@/common/safe_area';
import { SwipePop } from '@/common/swipe_pop';
import { StatusBarIos } from '@/features/system/status_bar/status_bar';
import { PlusIcon } from '../messages_app_icons';
import { recentRowKey } from './recent_conversations';
import { RecentMessagesCardIos } from './recent_messages_card_ios';
import styles from './recent_messages_screen.module.css';
import { RecentRows } from './recent_rows';

const tint = 0xff007aff;
const barHeight = 44;
const editTop = 12;
const plusSize = 26;
const listTop = 10;
const separatorIndent = 80;
const swipeHeight = 100;

function IosListBar() {
  return (
    <header
      className={styles.iosBar}
      style={{
        height: `calc(${topInset} + ${barHeight}px)`,
        paddingTop: topInset,
        backgroundColor: cssColor(iosBarColor),
        backdropFilter: barBackdrop(iosBarColor),
        WebkitBackdropFilter: barBackdrop(iosBarColor),
      }}
    >
      <span className={styles.iosBarRow} style={{ height: barHeight }}>
        <span
          className={styles.iosEdit}
          style={{ ...iosBodyTextStyle, color: cssColor(tint), paddingTop: editTop }}
        >
          Edit
        </span>
        <h1 className={styles.iosTitle} style={{ ...iosBodyTextStyle, fontWeight: 600 }}>
          Messages
        </h1>
        <span className={styles.iosPlus} style={{ color: cssColor(tint) }}>
          <PlusIcon size={plusSize} />
        </span>
      </span>
    </header>
  );
}

/** The iOS-like messages list: a plain bar, rows divided by indented lines, an upward swipe at the bottom. */
export function RecentMessagesScreenIos() {
  return (
    <div className={styles.page} data-look="iOS" style={{ background: '#ffffff' }}>
      <div
        className={styles.list}
        data-testid="recent-messages"
        style={{ paddingTop: `calc(${topInset} + ${barHeight + listTop}px)` }}
      >
        <RecentRows>
          {(rows) =>
            rows.map((row, index) => (
              <Fragment key={recentRowKey(row, index)}>
                <RecentMessagesCardIos contact={row.contact} message={row.message} />
                <ListSeparator faded height={1} thickness={0.5} indent={separatorIndent} />
              </Fragment>
            ))
          }
        </RecentRows>
      </div>
      <IosListBar />
      <div className={styles.bottomSwipe}>
        <SwipePop height={swipeHeight} color={0} />
      </div>
      <div className={styles.status}>
        <StatusBarIos darkLive darkBuild={false} />
      </div>
    </div>
  );
}
