import { CameraCutoutLocation } from '@/features/cadro/device_settings/domain/camera_cutout_location';
import type { StatusBarContent } from './status_bar_content';
import styles from './status_bar_other.module.css';
import { StatusImage } from './status_image';

const edgeGap = 30;
const cutoutGap = 70;
const itemGap = 5;
const iconHeight = 12;

/** The neutral status bar: provider and signal on the left, battery and time on the right. */
export function StatusBarOtherView({ content }: { content: StatusBarContent }) {
  const color = content.black ? '#000000' : '#ffffff';
  const left = content.cutout === CameraCutoutLocation.left ? cutoutGap : edgeGap;
  const right = content.cutout === CameraCutoutLocation.right ? cutoutGap : edgeGap;
  return (
    <div className={styles.bar} data-look="other" data-testid="status-bar" style={{ color }}>
      <span data-testid="status-gap-left" style={{ width: left, flex: 'none' }} />
      <span className={styles.text}>{content.provider}</span>
      <span style={{ width: itemGap, flex: 'none' }} />
      {content.signalImage ? (
        <StatusImage
          src={content.signalImage}
          height={iconHeight}
          tinted
          black={content.black}
          alt="signal"
        />
      ) : (
        <span className={styles.text}>No Signal</span>
      )}
      <span className={styles.flexible} />
      <StatusImage
        src={content.batteryImage}
        height={iconHeight}
        tinted={content.batteryTinted}
        black={content.black}
        alt="battery"
      />
      <span style={{ width: itemGap, flex: 'none' }} />
      <span className={styles.text}>{content.time}</span>
      <span data-testid="status-gap-right" style={{ width: right, flex: 'none' }} />
    </div>
  );
}
