import { LockClockIos } from './lock_clock';
import { LockFooterIos } from './lock_footer_ios';
import styles from './lock_layout.module.css';
import { LockNotifications } from './notifications/lock_notifications';

/** Between the list and the footer. */
const iosListFooterGap = 15;

/** The iOS-like lock screen: the clock, the list down to the footer, the footer. */
export function LockLayoutIos({ onOpenHome }: { onOpenHome: () => void }) {
  return (
    <div className={styles.layout} data-look="iOS">
      <LockClockIos />
      <div className={styles.listFill}>
        <LockNotifications />
      </div>
      <div style={{ height: iosListFooterGap, flex: 'none' }} />
      <LockFooterIos onOpenHome={onOpenHome} />
    </div>
  );
}
