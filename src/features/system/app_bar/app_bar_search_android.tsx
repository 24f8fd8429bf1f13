import { ListSeparator } from '@/common/list_separator';
import { StatusBarAndroid, type StatusBarProps } from '../status_bar/status_bar';
import styles from './app_bars.module.css';
import { MenuIcon, MoreVerticalIcon } from './bar_icons';

const fieldGap = 10;
const separatorGap = 4;
const separatorColor = 0xff232628;

/** The Android-like contacts list's header: the status bar over a search field that only looks like one. */
export function AppBarSearchAndroid({ darkLive, darkBuild }: StatusBarProps) {
  return (
    <header className={styles.searchAndroid} data-look="android">
      <StatusBarAndroid darkLive={darkLive} darkBuild={darkBuild} />
      <div className={styles.searchAndroidField}>
        <span style={{ width: fieldGap, flex: 'none' }} />
        <MenuIcon />
        <span style={{ width: fieldGap, flex: 'none' }} />
        <span className={styles.bodyMedium}>Search contacts</span>
        <span style={{ flex: 1 }} />
        <MoreVerticalIcon />
        <span style={{ width: fieldGap, flex: 'none' }} />
      </div>
      <span style={{ height: separatorGap, flex: 'none' }} />
      <ListSeparator height={2} thickness={2} color={separatorColor} />
    </header>
  );
}
