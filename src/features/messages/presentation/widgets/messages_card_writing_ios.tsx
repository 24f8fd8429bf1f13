import styles from './messages_card_writing.module.css';
import type { TypingCardViewProps } from './typing_card_view';

const iosTypingHeight = 58;
const margin = '0 5px';
const padding = '5px 10px';
const indicatorWidth = 64;
const indicatorHeight = 44;

export function MessagesCardWritingIos({ folded }: TypingCardViewProps) {
  return (
    <div
      className={styles.card}
      data-look="iOS"
      data-testid="typing-card"
      style={{ height: folded ? 0 : iosTypingHeight, margin, padding: folded ? 0 : padding }}
    >
      <img
        src="assets/lottie/writing_ios.gif"
        alt=""
        width={indicatorWidth}
        height={indicatorHeight}
        className={styles.indicator}
      />
      <div className={styles.space} />
    </div>
  );
}
