import { bottomInset } from '@/common/safe_area';
import { SwipePop } from '@/common/swipe_pop';
import styles from './lock_footer_android.module.css';

const cornerImageWidth = 50;
/** From the side edges, and above the bottom inset. */
const cornerImageInset = 30;

const homeImage = 'assets/images/icons/android/home.png';
const walletImage = 'assets/images/icons/android/wallet.png';

/**
 * The Android-like lock footer, filling the space it is given: the home and wallet pictures in the lower
 * corners under a swipe area whose upward swipe runs `onOpenHome`.
 */
export function LockFooterAndroid({ onOpenHome }: { onOpenHome: () => void }) {
  const corner = {
    width: cornerImageWidth,
    bottom: `calc(${bottomInset} + ${cornerImageInset}px)`,
  };
  return (
    <div className={styles.footerAndroid} data-look="android" data-testid="lock-footer">
      <img
        className={styles.corner}
        src={homeImage}
        alt=""
        draggable={false}
        style={{ ...corner, left: cornerImageInset }}
      />
      <img
        className={styles.corner}
        src={walletImage}
        alt=""
        draggable={false}
        style={{ ...corner, right: cornerImageInset }}
      />
      <div className={styles.swipe}>
        <SwipePop color={0x00000000} onPop={onOpenHome} />
      </div>
    </div>
  );
}
