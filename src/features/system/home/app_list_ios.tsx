import { useWatch } from '@/common/state';
import { AppIconIos } from './app_icon';
import styles from './app_list_ios.module.css';
import { homepageRepositoryProvider } from './homepage_repository';

/** Index of the dock's first icon on the home layout: after the grid's 16. */
const dockIndexBase = 16;
/** Index of the build dock's first icon: the grid's 16 and the dock's 4, plus 100. */
const buildDockIndexBase = 120;

/** The iOS-like home grid. */
export function AppListIos() {
  const apps = useWatch(homepageRepositoryProvider).getHomepageIosApps();
  return (
    <div className={styles.grid} data-look="iOS" data-testid="app-grid">
      {apps.map((app, position) => (
        <AppIconIos key={app.name} index={position} app={app} buildMode={false} showLabel />
      ))}
    </div>
  );
}

/** The build layer's copy of the iOS-like grid: the functional icons only, each over its twin. */
export function AppListIosBuild() {
  const apps = useWatch(homepageRepositoryProvider).getHomepageIosApps();
  return (
    <div className={styles.grid} data-look="iOS" data-testid="app-grid">
      {apps.map((app, position) =>
        app.appType ? (
          <AppIconIos key={app.name} index={position + apps.length} app={app} buildMode showLabel />
        ) : (
          <div key={app.name} />
        ),
      )}
    </div>
  );
}

/** The iOS-like dock: four unlabelled icons on a blurred panel. */
export function AppListDockIos() {
  const apps = useWatch(homepageRepositoryProvider).getHomepageDockApps();
  return (
    <div className={`${styles.dock} ${styles.panel}`} data-look="iOS" data-testid="app-dock">
      <div className={styles.dockRow}>
        {apps.map((app, position) => (
          <div key={app.name} className={styles.dockBox}>
            <AppIconIos index={dockIndexBase + position} app={app} buildMode={false} showLabel={false} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The build layer's dock: the same places without the panel, the functional icons only. */
export function AppListDockIosBuild() {
  const apps = useWatch(homepageRepositoryProvider).getHomepageDockApps();
  return (
    <div className={styles.dock} data-look="iOS" data-testid="app-dock">
      <div className={styles.dockRow}>
        {apps.map((app, position) => (
          <div key={app.name} className={styles.dockBox}>
            {app.appType && (
              <AppIconIos index={buildDockIndexBase + position} app={app} buildMode showLabel={false} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
