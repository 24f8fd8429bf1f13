import { SwipePop } from '@/common/swipe_pop';
import { LockClockOther } from './lock_clock';
import styles from './lock_layout.module.css';
import { LockNotifications } from './notifications/lock_notifications';

const otherLockClockTopGap = 100;
/** The least height of the swipe area when the list is long. */
const otherSwipeMinHeight = 110;

/** The neutral lock screen: the clock, the list, and a swipe area filling the rest. */
export function LockLayoutOther({ onOpenHome }: { onOpenHome: () => void }) {
  return (
    <div className={styles.layout} data-look="other">
      <LockClockOther topGap={otherLockClockTopGap} />
      <div className={styles.listFit}>
        <LockNotifications />
      </div>
      <div className={styles.rest} style={{ minHeight: otherSwipeMinHeight }} data-testid="lock-footer">
        <SwipePop color={0x00000000} onPop={onOpenHome} />
      </div>
    </div>
  );
}
