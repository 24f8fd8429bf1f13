import type { StatusBarContent } from './status_bar_content';
import styles from './status_bar_ios.module.css';
import { StatusImage } from './status_image';

const leadingGap = 30;
const signalHeight = 12;
const providerGap = 5;
const batteryHeight = 12;
const trailingGap = 15;

/** The iOS-like status bar: time on the left, signal, provider and battery on the right. */
export function StatusBarIosView({ content }: { content: StatusBarContent }) {
  const color = content.black ? '#000000' : '#ffffff';
  return (
    <div className={styles.bar} data-look="iOS" data-testid="status-bar" style={{ color }}>
      <span style={{ width: leadingGap, flex: 'none' }} />
      <span className={styles.text}>{content.time}</span>
      <span className={styles.flexible} />
      {content.signalImage && (
        <StatusImage
          src={content.signalImage}
          height={signalHeight}
          tinted
          black={content.black}
          alt="signal"
        />
      )}
      <span style={{ width: providerGap, flex: 'none' }} />
      <span className={styles.text}>{content.provider}</span>
      <span style={{ width: providerGap, flex: 'none' }} />
      <StatusImage
        src={content.batteryImage}
        height={batteryHeight}
        tinted={content.batteryTinted}
        black={content.black}
        alt="battery"
      />
      <span style={{ width: trailingGap, flex: 'none' }} />
    </div>
  );
}
