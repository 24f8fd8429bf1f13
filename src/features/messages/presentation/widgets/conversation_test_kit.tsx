import { act, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createContext, type ReactNode, useContext } from 'react';

import { containerRef } from '@/common/state';
import {
  type DeviceSettingsRepository,
  deviceSettingsRepositoryProvider,
} from '@/features/cadro/device_settings/data/device_settings_repository';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { createNavigator } from '@/router/navigator';
import { RouterView } from '@/router/router_view';
import { Feed } from '@/test/phone_store';

const ShownUi = createContext<ReactNode>(null);

function HomeScreen() {
  return <>{useContext(ShownUi)}</>;
}

/**
 * Draws `ui` as the home page of a page stack with its overlay, in a store of its own whose settings the
 * test sets; the repository's other operations are the given ones.
 */
export function renderOnPhone(
  ui: ReactNode,
  settings: ConstructorParameters<typeof DeviceSettings>[0] = {},
  repository: Partial<DeviceSettingsRepository> = {},
) {
  const feed = new Feed(new DeviceSettings(settings));
  const fake = { ...repository, watchSettings: () => feed } as unknown as DeviceSettingsRepository;
  const store = createStore();
  const ref = containerRef(store);
  ref.set(deviceSettingsRepositoryProvider, fake);
  const navigator = createNavigator();
  const tree = (shown: ReactNode) => (
    <Provider store={store}>
      <ShownUi.Provider value={shown}>
        <RouterView navigator={navigator} screens={{ homeScreen: HomeScreen }} />
      </ShownUi.Provider>
    </Provider>
  );
  const view = render(tree(ui));
  return {
    ...view,
    /** Draws `shown` in place of what the page showed, in the same store. */
    show: (shown: ReactNode) => view.rerender(tree(shown)),
    ref,
    navigator,
    setSettings(changed: DeviceSettings) {
      act(() => feed.emit(changed));
    },
  };
}
