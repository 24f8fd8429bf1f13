import { appTextTheme } from '@/common/app_theme';
import { topInset } from '@/common/safe_area';
import styles from './lock_clock.module.css';

const lineStyle = { ...appTextTheme.displayLarge, color: undefined };

/** The neutral lock clock: the hours above the minutes, `topGap` below the top inset. */
export function LockClockOtherView({
  hours,
  minutes,
  topGap,
}: {
  hours: string;
  minutes: string;
  topGap: number;
}) {
  return (
    <div
      className={styles.clock}
      data-look="other"
      data-testid="lock-clock"
      style={{ paddingTop: `calc(${topInset} + ${topGap}px)` }}
    >
      <div className={styles.line} style={lineStyle}>
        {hours}
      </div>
      <div className={styles.line} style={lineStyle}>
        {minutes}
      </div>
    </div>
  );
}

/** The clock's room in the neutral build layer: two empty lines of its size below the top inset. */
export function LockClockOtherBuild() {
  return (
    <div
      className={styles.clock}
      data-look="other"
      data-testid="lock-clock-blank"
      style={{ paddingTop: topInset }}
    >
      <div className={styles.line} style={lineStyle} />
      <div className={styles.line} style={lineStyle} />
    </div>
  );
}
