import { ListSeparator } from '@/common/list_separator';
import { useNavigator } from '@/router/navigator_hooks';
import type { StatusBarProps } from '../status_bar/status_bar';
import { LookStatusBar } from './app_bar_status_only';
import styles from './app_bars.module.css';
import { BackChevronIcon } from './bar_icons';

const trailingGap = 15;

interface AppBarStandardProps extends StatusBarProps {
  title: string;
  showBack: boolean;
}

/** The title bar of the builder's screens: the status bar, the title centred on the full width, a back arrow. */
export function AppBarStandard({ title, showBack, darkLive, darkBuild }: AppBarStandardProps) {
  const navigator = useNavigator();
  return (
    <header className={styles.standard}>
      <div className={styles.statusOnly}>
        <LookStatusBar darkLive={darkLive} darkBuild={darkBuild} />
      </div>
      <div className={styles.standardBand}>
        {showBack ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Back"
            onClick={() => navigator.pop()}
          >
            <BackChevronIcon />
          </button>
        ) : (
          // Keeps the arrow's place, so the row is the same with or without it.
          <span className={styles.iconButton} aria-hidden="true" />
        )}
        <span style={{ flex: 1 }} />
        <span style={{ width: trailingGap, flex: 'none' }} />
        <h1 className={`${styles.title} ${styles.standardTitle}`} style={{ margin: 0 }}>
          {title}
        </h1>
      </div>
      <ListSeparator />
    </header>
  );
}
