import { LockClockAndroid } from './lock_clock';
import { LockFooterAndroid } from './lock_footer_android';
import styles from './lock_layout.module.css';
import { LockNotifications } from './notifications/lock_notifications';

const androidLockClockTopGap = 50;
/** Between the clock and the list. */
const androidClockListGap = 100;
/** The least room the footer keeps for its pictures when the list is long. */
const androidFooterMinHeight = 110;

/** The Android-like lock screen: the clock, the list, the footer filling the rest. */
export function LockLayoutAndroid({ onOpenHome }: { onOpenHome: () => void }) {
  return (
    <div className={styles.layout} data-look="android">
      <LockClockAndroid topGap={androidLockClockTopGap} />
      <div style={{ height: androidClockListGap, flex: 'none' }} />
      <div className={styles.listFit}>
        <LockNotifications />
      </div>
      <div className={styles.rest} style={{ minHeight: androidFooterMinHeight }}>
        <LockFooterAndroid onOpenHome={onOpenHome} />
      </div>
    </div>
  );
}
