import { valueHolder } from '@/common/state';
import { locationFromHash } from './browser_history';
import { createNavigator, type Navigator } from './navigator';

let appNavigator: Navigator | undefined;

/** The app's one navigator, made on first use from the location the app was opened at. */
export function getAppNavigator(): Navigator {
  appNavigator ??= createNavigator({ initialLocation: locationFromHash(window.location.hash) });
  return appNavigator;
}

/** The router, for controllers and actions that reach it through the state container. */
export const routerProvider = valueHolder<Navigator>(() => getAppNavigator());
