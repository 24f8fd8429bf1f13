import { appTextTheme } from '@/common/app_theme';
import { topInset } from '@/common/safe_area';
import styles from './lock_clock.module.css';

/** Below the top inset in the build placeholder, as on the Android-like home screen. */
const androidBuildClockTopGap = 20;
const androidTimeSize = 130;
const androidTimeWeight = 100;

const timeStyle = {
  ...appTextTheme.displayLarge,
  fontFamily: `"Metropolis", ${appTextTheme.displayLarge.fontFamily}`,
  fontSize: androidTimeSize,
  fontWeight: androidTimeWeight,
  color: undefined,
};

/** The Android-like lock clock: the time line, `topGap` below the top inset. */
export function LockClockAndroidView({ time, topGap }: { time: string; topGap: number }) {
  return (
    <div
      className={styles.clock}
      data-look="android"
      data-testid="lock-clock"
      style={{ paddingTop: `calc(${topInset} + ${topGap}px)` }}
    >
      <div className={styles.line} style={timeStyle}>
        {time}
      </div>
    </div>
  );
}

/** The clock's room in the Android-like build layer: an empty line of its size. */
export function LockClockAndroidBuild() {
  return (
    <div
      className={styles.clock}
      data-look="android"
      data-testid="lock-clock-blank"
      style={{ paddingTop: `calc(${topInset} + ${androidBuildClockTopGap}px)` }}
    >
      <div className={styles.line} style={timeStyle} />
    </div>
  );
}
