import { Fragment } from 'react';

import { ListSeparator } from '@/common/list_separator';
import { topInset } from '@/common/safe_area';
import { AppBarSearchOther } from '@/features/system/app_bar/app_bar_search_other';
import { EditIcon } from '@/features/system/app_bar/bar_icons';
import { recentRowKey } from './recent_conversations';
import { RecentMessagesBottomBarOther } from './recent_messages_bottom_bar_other';
import { RecentMessagesCardOther } from './recent_messages_card_other';
import styles from './recent_messages_screen.module.css';
import { RecentRows } from './recent_rows';

/** What the search bar draws below the top inset. */
const searchBarHeight = 105;
const listTop = 10;
const pencilColor = '#55a4f8';

/** The neutral messages list under the search bar, over the tab bar. */
export function RecentMessagesScreenOther() {
  return (
    <div className={styles.page} data-look="other" style={{ background: '#000000' }}>
      <div
        className={styles.list}
        data-testid="recent-messages"
        style={{ paddingTop: `calc(${topInset} + ${searchBarHeight + listTop}px)` }}
      >
        <RecentRows>
          {(rows, large) =>
            rows.map((row, index) => (
              <Fragment key={recentRowKey(row, index)}>
                <RecentMessagesCardOther contact={row.contact} message={row.message} large={large} />
                <ListSeparator faded height={1} thickness={0.5} />
              </Fragment>
            ))
          }
        </RecentRows>
      </div>
      <div className={styles.overBar}>
        <AppBarSearchOther
          title="Messages"
          hint="Search for messages or users"
          trailingIcon={
            <span style={{ color: pencilColor, display: 'flex' }}>
              <EditIcon />
            </span>
          }
        />
      </div>
      <RecentMessagesBottomBarOther />
    </div>
  );
}
