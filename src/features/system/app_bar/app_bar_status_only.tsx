import { OsSwitch } from '@/common/os_switch';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import {
  StatusBarAndroid,
  StatusBarIos,
  StatusBarOther,
  type StatusBarProps,
} from '../status_bar/status_bar';
import styles from './app_bars.module.css';

/** Fits the shortest top inset. */
const appBarLoadingSize = 20;

const looks = {
  [OsType.iOS]: StatusBarIos,
  [OsType.android]: StatusBarAndroid,
  [OsType.other]: StatusBarOther,
};

/** The status bar of the look, iOS-like when no look is stored. */
export function LookStatusBar({ darkLive, darkBuild }: StatusBarProps) {
  return (
    <OsSwitch
      looks={looks}
      props={{ darkLive, darkBuild }}
      loadingSize={appBarLoadingSize}
      child={<StatusBarIos darkLive={darkLive} darkBuild={darkBuild} />}
    />
  );
}

/** The status bar alone, as the top bar of a page. */
export function AppBarStatusOnly(props: StatusBarProps) {
  return (
    <header className={styles.statusOnly}>
      <LookStatusBar {...props} />
    </header>
  );
}
