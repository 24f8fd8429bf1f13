import { AsyncValueWidget } from '@/common/async_value_widget';
import { cssColor } from '@/common/helpers_colors';
import { useWatch } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { useNavigator } from '@/router/navigator_hooks';
import styles from './footer_bar.module.css';
import { usesNavigationButtons } from './navigation_buttons';

const backImage = 'assets/images/footer/android/triangle.png';
const homeImage = 'assets/images/footer/android/circle.png';
const recentsImage = 'assets/images/footer/android/square.png';

/** Fits the button bar. */
const footerLoadingSize = 24;

/** The Android-style back, home and recents buttons on a bar of `color` (ARGB). */
export function FooterBarButtons({ color }: { color: number }) {
  const navigator = useNavigator();
  return (
    <nav className={styles.buttons} style={{ backgroundColor: cssColor(color) }} data-testid="footer-buttons">
      <button
        type="button"
        className={styles.button}
        aria-label="Back"
        onClick={() => {
          if (navigator.canPop()) navigator.pop();
        }}
      >
        <img src={backImage} alt="" draggable={false} />
      </button>
      <button
        type="button"
        className={styles.button}
        aria-label="Home"
        onClick={() => {
          // With nothing to pop the phone is already on the home screen.
          if (navigator.canPop()) navigator.go('homeScreen');
        }}
      >
        <img src={homeImage} alt="" draggable={false} />
      </button>
      <button type="button" className={styles.button} aria-label="Recents" disabled>
        <img src={recentsImage} alt="" draggable={false} />
      </button>
    </nav>
  );
}

/** The navigation buttons where the phone has them; nothing where it uses gestures. */
export function FooterBar({ color }: { color: number }) {
  const settings = useWatch(deviceSettingsStreamProvider);
  return (
    <AsyncValueWidget
      value={settings}
      loadingSize={footerLoadingSize}
      data={(stored) => (usesNavigationButtons(stored) ? <FooterBarButtons color={color} /> : null)}
    />
  );
}

/** Keeps the footer's room free in a build layer. */
export function FooterBarBlank() {
  const settings = useWatch(deviceSettingsStreamProvider);
  return (
    <AsyncValueWidget
      value={settings}
      loadingSize={footerLoadingSize}
      data={(stored) => (usesNavigationButtons(stored) ? <div className={styles.blank} /> : null)}
    />
  );
}
