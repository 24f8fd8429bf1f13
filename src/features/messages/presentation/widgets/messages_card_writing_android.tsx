import { cssColor } from '@/common/helpers_colors';
import { LottieAnimation } from '@/common/lottie_animation';
import styles from './messages_card_writing.module.css';
import type { TypingCardViewProps } from './typing_card_view';

const androidTypingHeight = 40;
const margin = '0 6px';
const padding = 5;
const pillColor = 0xff303031;
const pillRadius = 20;
const pillPadding = '0 8px 3px 8px';
const indicatorWidth = 20;
/** The animation's own aspect: 60 by 24. */
const indicatorHeight = 8;

export function MessagesCardWritingAndroid({ folded }: TypingCardViewProps) {
  return (
    <div
      className={styles.card}
      data-look="android"
      data-testid="typing-card"
      style={{ height: folded ? 0 : androidTypingHeight, margin, padding: folded ? 0 : padding }}
    >
      <div
        className={styles.pill}
        data-testid="typing-pill"
        style={{ backgroundColor: cssColor(pillColor), borderRadius: pillRadius, padding: pillPadding }}
      >
        <LottieAnimation
          src="assets/lottie/android_plain.json"
          autoplay
          loop
          style={{ width: indicatorWidth, height: indicatorHeight }}
        />
      </div>
      <div className={styles.space} />
    </div>
  );
}
