import { CameraCutoutLocation } from '@/features/cadro/device_settings/domain/camera_cutout_location';
import styles from './status_bar_android.module.css';
import type { StatusBarContent } from './status_bar_content';
import { StatusImage } from './status_image';

const edgeGap = 30;
const cutoutLeftGap = 60;
const cutoutRightGap = 70;
const timeTopSpace = 5;
const providerDrop = 2;
const iconGap = 8;
const iconHeight = 16;

/** The Android-like status bar: time on the left; provider, signal and battery on the right. */
export function StatusBarAndroidView({ content }: { content: StatusBarContent }) {
  const color = content.black ? '#000000' : '#ffffff';
  const left = content.cutout === CameraCutoutLocation.left ? cutoutLeftGap : edgeGap;
  const right = content.cutout === CameraCutoutLocation.right ? cutoutRightGap : edgeGap;
  return (
    <div className={styles.bar} data-look="android" data-testid="status-bar" style={{ color }}>
      <span data-testid="status-gap-left" style={{ width: left, flex: 'none' }} />
      <span className={styles.text} style={{ paddingTop: timeTopSpace }}>
        {content.time}
      </span>
      <span className={styles.flexible} />
      <span className={styles.text} style={{ transform: `translateY(${providerDrop}px)` }}>
        {content.provider}
      </span>
      <span style={{ width: iconGap, flex: 'none' }} />
      {content.signalImage && (
        <StatusImage
          src={content.signalImage}
          height={iconHeight}
          tinted
          black={content.black}
          alt="signal"
        />
      )}
      <span style={{ width: iconGap, flex: 'none' }} />
      <StatusImage
        src={content.batteryImage}
        height={iconHeight}
        tinted={content.batteryTinted}
        black={content.black}
        alt="battery"
      />
      <span data-testid="status-gap-right" style={{ width: right, flex: 'none' }} />
    </div>
  );
}
