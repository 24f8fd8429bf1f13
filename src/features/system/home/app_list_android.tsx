import { useWatch } from '@/common/state';
import { AppIconAndroid } from './app_icon';
import styles from './app_list_android.module.css';
import { homepageRepositoryProvider } from './homepage_repository';

/** The Android-like home grid. */
export function AppListAndroid() {
  const apps = useWatch(homepageRepositoryProvider).getHomepageAndroidApps();
  return (
    <div className={styles.grid} data-look="android" data-testid="app-grid">
      {apps.map((app, position) => (
        <AppIconAndroid key={app.name} index={position} app={app} buildMode={false} />
      ))}
    </div>
  );
}

/** The build layer's copy of the grid: the functional icons only, each over its twin. */
export function AppListAndroidBuild() {
  const apps = useWatch(homepageRepositoryProvider).getHomepageAndroidApps();
  return (
    <div className={styles.grid} data-look="android" data-testid="app-grid">
      {apps.map((app, position) =>
        app.appType ? (
          <AppIconAndroid key={app.name} index={position + apps.length} app={app} buildMode />
        ) : (
          <div key={app.name} />
        ),
      )}
    </div>
  );
}
