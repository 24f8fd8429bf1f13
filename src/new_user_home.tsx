/**
 * Run by the build only (scripts/build/first_frame.ts), in Node on an in-memory store: the home screen that a
 * new user's first start draws, made by the app's own start and views, for index.html's first frame.
 */
import { createStore, Provider } from 'jotai';
import { renderToStaticMarkup } from 'react-dom/server';
import { type AsyncValue, type ContainerRef, containerRef, type Holder } from '@/common/state';
import { databaseInit } from '@/database/database_init';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowStreamProvider } from '@/features/cadro/data/flow_repository';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { firstFrameMarkup } from '@/platform/first_frame';
import { FakePersistentStorage } from '@/platform/persistent_storage_fake';
import { createNavigator } from '@/router/navigator';
import { NavigatorContext, PageContext } from '@/router/navigator_hooks';
import { routeScreens } from '@/router/route_screens';
import { pageFrameStyle } from '@/router/router_view';
import { firstFlowSelectionProvider } from './app_startup';

/** Resolves with the holder's first data, and keeps the holder for the rest of the run. */
function kept<T>(ref: ContainerRef, holder: Holder<AsyncValue<T>>): Promise<T> {
  ref.listen(holder, () => {});
  return ref.readFuture(holder);
}

/** The markup of the home screen's page, as the first start of a new user draws it once the store has answered. */
export async function drawNewUserHome(): Promise<string> {
  await databaseInit({ name: 'first-frame', persistentStorage: new FakePersistentStorage() });
  const store = createStore();
  const ref = containerRef(store);
  // as the start does: the settings (stored as defaults on an empty store) and the first flow (made now)
  const settings = kept(ref, deviceSettingsStreamProvider);
  await ref.read(firstFlowSelectionProvider);
  await settings;
  const { flowId } = ref.read(buildStateProvider);
  if (flowId !== undefined) await kept(ref, flowStreamProvider(flowId));
  const navigator = createNavigator();
  const Home = routeScreens.homeScreen;
  return firstFrameMarkup(
    renderToStaticMarkup(
      <Provider store={store}>
        <NavigatorContext.Provider value={navigator}>
          <div data-page="homeScreen" style={pageFrameStyle(false)}>
            <PageContext.Provider value={navigator.top}>
              <Home />
            </PageContext.Provider>
          </div>
        </NavigatorContext.Provider>
      </Provider>,
    ),
  );
}
