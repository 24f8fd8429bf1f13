import { LottieAnimation } from '@/common/lottie_animation';

import styles from './call_buttons.module.css';

const incomingCallAnimation = 'assets/lottie/incoming_call.json';

const boxSize = 130;

/**
 * Accept on the Android-like and neutral ringing screens: the looping animation in a box that is itself the
 * button, so a tap anywhere in it answers, on a transparent part too, and with no animation loaded at all.
 */
export function AcceptCallAnimation({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.animationBox}`}
      aria-label="Accept"
      data-testid="accept-animation"
      onClick={onPress}
      style={{ width: boxSize, height: boxSize }}
    >
      <LottieAnimation src={incomingCallAnimation} autoplay loop className={styles.animation} />
    </button>
  );
}
