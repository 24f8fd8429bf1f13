import { appTextTheme } from '@/common/app_theme';
import { AsyncValueWidget } from '@/common/async_value_widget';
import { cssColor } from '@/common/helpers_colors';
import { useLook } from '@/common/os_switch';
import { topInset } from '@/common/safe_area';
import { SearchIcon } from '@/features/system/app_bar/bar_icons';
import { StatusBarAndroid } from '@/features/system/status_bar/status_bar';
import { CameraOutlineIcon } from '../messages_app_icons';
import styles from './app_bar_message_list_android.module.css';

const ink = 0xffc7c6c7;
/** What the bar draws below the top inset; the list below it starts this far down. */
export const appBarMessageListAndroidHeight = 56;
const barHeight = `calc(${topInset} + ${appBarMessageListAndroidHeight}px)`;
const rowHeight = 40;
const rowMargin = '5px 20px 5px 10px';
const badgeGap = 20;
const badgeHeight = 20;
const titleSize = 18;
const iconGap = 15;
const bottomGap = 6;
const statusLoadingSize = 20;

/** The Android-like messages list's bar: the badge, "Messages", and a camera and a magnifier that do nothing. */
export function AppBarMessageListAndroid() {
  // the status bar waits for the settings, as every view that depends on the look does
  const look = useLook();
  return (
    <header className={styles.bar} data-look="android" style={{ height: barHeight, color: cssColor(ink) }}>
      <div className={styles.status}>
        <AsyncValueWidget
          value={look}
          loadingSize={statusLoadingSize}
          data={() => <StatusBarAndroid darkLive={false} darkBuild={false} />}
        />
      </div>
      <div className={styles.row} style={{ height: rowHeight, margin: rowMargin }}>
        <span style={{ width: badgeGap, flex: 'none' }} />
        <img
          src="assets/images/icons/android/g_badge.png"
          alt=""
          height={badgeHeight}
          className={styles.badge}
        />
        <span style={{ width: badgeGap, flex: 'none' }} />
        <h1
          className={styles.title}
          style={{ ...appTextTheme.headlineSmall, fontSize: titleSize, color: cssColor(ink) }}
        >
          Messages
        </h1>
        <span style={{ flex: 1 }} />
        <CameraOutlineIcon />
        <span style={{ width: iconGap, flex: 'none' }} />
        <SearchIcon />
      </div>
      <span style={{ height: bottomGap, flex: 'none' }} />
    </header>
  );
}
