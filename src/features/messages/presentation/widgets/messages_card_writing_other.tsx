import { LottieAnimation } from '@/common/lottie_animation';

import styles from './messages_card_writing.module.css';
import type { TypingCardViewProps } from './typing_card_view';

const otherTypingHeight = 40;
const margin = '0 5px';
const padding = 5;
/** The animation's own aspect: 72 by 32, fitted to the card. */
const indicatorWidth = 68;
const indicatorHeight = 30;

export function MessagesCardWritingOther({ folded }: TypingCardViewProps) {
  return (
    <div
      className={styles.card}
      data-look="other"
      data-testid="typing-card"
      style={{ height: folded ? 0 : otherTypingHeight, margin, padding: folded ? 0 : padding }}
    >
      <LottieAnimation
        src="assets/lottie/writing.json"
        autoplay
        loop
        style={{ width: indicatorWidth, height: indicatorHeight, flex: 'none' }}
      />
      <div className={styles.space} />
    </div>
  );
}
