import { useWatch } from '@/common/state';
import { AppIconOther } from './app_icon';
import styles from './app_list_other.module.css';
import { homepageRepositoryProvider } from './homepage_repository';

/** The neutral home grid. */
export function AppListOther() {
  const apps = useWatch(homepageRepositoryProvider).getHomepageOtherApps();
  return (
    <div className={styles.grid} data-look="other" data-testid="app-grid">
      {apps.map((app, position) => (
        <AppIconOther key={app.name} index={position} app={app} buildMode={false} />
      ))}
    </div>
  );
}

/** The build layer's copy of the grid: the functional icons only, each over its twin. */
export function AppListOtherBuild() {
  const apps = useWatch(homepageRepositoryProvider).getHomepageOtherApps();
  return (
    <div className={styles.grid} data-look="other" data-testid="app-grid">
      {apps.map((app, position) =>
        app.appType ? (
          <AppIconOther key={app.name} index={position + apps.length} app={app} buildMode />
        ) : (
          <div key={app.name} />
        ),
      )}
    </div>
  );
}
