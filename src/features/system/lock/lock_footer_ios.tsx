import { appTextTheme } from '@/common/app_theme';
import { bottomInset } from '@/common/safe_area';
import { SwipePop } from '@/common/swipe_pop';
import styles from './lock_footer_ios.module.css';

const footerButtonSize = 47;
/** Above the bottom inset: the buttons stand this far up, and the band is as much taller. */
const footerButtonLift = 22;
const footerButtonSide = 46;
const footerButtonPadding = 8;

const torchImage = 'assets/images/icons/ios/torch.png';

function CameraIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="#ffffff" aria-hidden="true">
      <path d="M9.2 4.5a1.5 1.5 0 0 0-1.3.8L7.2 6.6H5A2.5 2.5 0 0 0 2.5 9.1v8.4A2.5 2.5 0 0 0 5 20h14a2.5 2.5 0 0 0 2.5-2.5V9.1A2.5 2.5 0 0 0 19 6.6h-2.2l-.7-1.3a1.5 1.5 0 0 0-1.3-.8Zm2.8 4.2a4.6 4.6 0 1 1 0 9.2 4.6 4.6 0 0 1 0-9.2Zm0 1.8a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6Z" />
    </svg>
  );
}

/**
 * The iOS-like lock footer: the torch and camera buttons (they do nothing), "Swipe up to open" on the bottom
 * inset, and over it all the swipe area whose upward swipe runs `onOpenHome`.
 */
export function LockFooterIos({ onOpenHome }: { onOpenHome: () => void }) {
  const buttonBottom = `calc(${bottomInset} + ${footerButtonLift}px)`;
  const button = {
    width: footerButtonSize,
    height: footerButtonSize,
    padding: footerButtonPadding,
    bottom: buttonBottom,
  };
  return (
    <div
      className={styles.footerIos}
      data-look="iOS"
      data-testid="lock-footer"
      style={{ height: `calc(${footerButtonSize}px + ${bottomInset} + ${footerButtonLift}px)` }}
    >
      <div className={styles.roundButton} style={{ ...button, left: footerButtonSide }}>
        <img className={styles.white} src={torchImage} alt="" draggable={false} />
      </div>
      <div className={styles.roundButton} style={{ ...button, right: footerButtonSide }}>
        <CameraIcon />
      </div>
      <div
        className={styles.hint}
        style={{ ...appTextTheme.bodyMedium, color: '#ffffff', fontWeight: 500, bottom: bottomInset }}
      >
        Swipe up to open
      </div>
      <div className={styles.swipe}>
        <SwipePop color={0x00000000} onPop={onOpenHome} />
      </div>
    </div>
  );
}
