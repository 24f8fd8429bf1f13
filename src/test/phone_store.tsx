import { act, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { containerRef, type Stream } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { FlowRepository, flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import {
  type DeviceSettingsRepository,
  deviceSettingsRepositoryProvider,
} from '@/features/cadro/device_settings/data/device_settings_repository';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { Flow } from '@/features/domain/flow';
import { createNavigator, type Navigator } from '@/router/navigator';
import { NavigatorContext } from '@/router/navigator_hooks';
import { routerProvider } from '@/router/router_provider';

/** A stream that gives its latest value to every new subscriber and every later value to all. */
export class Feed<T> implements Stream<T> {
  readonly #observers = new Set<{ next(value: T): void; error(error: unknown): void }>();
  #latest: { value: T } | undefined;

  constructor(initial?: T) {
    if (initial !== undefined) this.#latest = { value: initial };
  }

  subscribe(observer: { next(value: T): void; error(error: unknown): void }) {
    this.#observers.add(observer);
    if (this.#latest) observer.next(this.#latest.value);
    return { unsubscribe: () => this.#observers.delete(observer) };
  }

  get latest(): T | undefined {
    return this.#latest?.value;
  }

  emit(value: T): void {
    this.#latest = { value };
    for (const observer of [...this.#observers]) observer.next(value);
  }
}

interface PhoneStoreOptions {
  settings?: DeviceSettings;
  /** The current flow (id 1); none leaves no flow current. */
  flow?: Flow | null;
  buildMode?: boolean;
  /** Where the navigator starts; "/" when not given. */
  location?: string;
}

/**
 * A store whose settings and current flow come from feeds that the test drives, with its own navigator,
 * for views of the simulated phone.
 */
export function phoneStore(options: PhoneStoreOptions = {}) {
  const store = createStore();
  const ref = containerRef(store);
  const settings = new Feed(options.settings ?? new DeviceSettings());
  const flow = options.flow === null ? undefined : (options.flow ?? new Flow({ id: 1 }));
  const flows = new Feed<Flow>(flow);
  ref.set(deviceSettingsRepositoryProvider, {
    watchSettings: () => settings,
  } as unknown as DeviceSettingsRepository);
  // The repository's own queries over the fed flow, so triggers see the flow the views show.
  const repository: FlowRepository = Object.create(FlowRepository.prototype);
  Object.assign(repository, {
    watchFlow: () => flows,
    getFlow: async (id: number) => (flows.latest?.id === id ? flows.latest : undefined),
  });
  ref.set(flowRepositoryProvider, repository);
  const navigator = createNavigator({ initialLocation: options.location });
  ref.set(routerProvider, navigator);
  const buildState = ref.notifier(buildStateProvider);
  buildState.setBuildMode(options.buildMode ?? false);
  buildState.setFlowId(flow ? 1 : undefined);
  return {
    store,
    ref,
    navigator,
    render: (view: ReactNode) => render(<PhoneProviders store={store} navigator={navigator} view={view} />),
    setSettings: (next: DeviceSettings) => act(() => settings.emit(next)),
    setFlow: (next: Flow) => act(() => flows.emit(next)),
    setBuildMode: (buildMode: boolean) => act(() => ref.notifier(buildStateProvider).setBuildMode(buildMode)),
  };
}

function PhoneProviders({
  store,
  navigator,
  view,
}: {
  store: ReturnType<typeof createStore>;
  navigator: Navigator;
  view: ReactNode;
}) {
  return (
    <Provider store={store}>
      <NavigatorContext.Provider value={navigator}>{view}</NavigatorContext.Provider>
    </Provider>
  );
}
