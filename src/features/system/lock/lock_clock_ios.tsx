import { appTextTheme } from '@/common/app_theme';
import { topInset } from '@/common/safe_area';
import styles from './lock_clock.module.css';

/** Below the top inset, above the date. */
const iosClockTopGap = 40;
const iosDateSize = 22;
const iosTimeSize = 90;
const iosClockWeight = 500;

/** The iOS-like lock clock: the date line over the time line. */
export function LockClockIosView({ date, time }: { date: string; time: string }) {
  return (
    <div
      className={styles.clock}
      data-look="iOS"
      data-testid="lock-clock"
      style={{ paddingTop: `calc(${topInset} + ${iosClockTopGap}px)` }}
    >
      <div
        className={styles.line}
        style={{
          ...appTextTheme.displaySmall,
          fontSize: iosDateSize,
          fontWeight: iosClockWeight,
          color: undefined,
        }}
      >
        {date}
      </div>
      <div
        className={styles.line}
        style={{
          ...appTextTheme.displayLarge,
          fontSize: iosTimeSize,
          fontWeight: iosClockWeight,
          color: undefined,
        }}
      >
        {time}
      </div>
    </div>
  );
}
