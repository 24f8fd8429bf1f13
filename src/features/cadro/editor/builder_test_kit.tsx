// Shared by the builder's page tests: the pages over a store of their own.
import 'fake-indexeddb/auto';

import { render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { type ContainerRef, containerRef } from '@/common/state';
import { appDatabase, databaseInit } from '@/database/database_init';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import type { Flow } from '@/features/domain/flow';
import { registerFirstRunDialogs } from '@/features/terms_conditions/first_run_registration';
import type { ImageCompression } from '@/platform/image_compression';
import { FakeImageCompression } from '@/platform/image_compression_fake';
import { FakeKeyValueStore } from '@/platform/key_value_store_fake';
import { FakePersistentStorage } from '@/platform/persistent_storage_fake';
import {
  imageCompressionProvider,
  keyValueStoreProvider,
  systemUiProvider,
} from '@/platform/platform_providers';
import { FakeSystemUi } from '@/platform/system_ui_fake';
import { createNavigator, type Navigator } from '@/router/navigator';
import { routerProvider } from '@/router/router_provider';
import { RouterView } from '@/router/router_view';

let databases = 0;

export interface BuilderPages {
  readonly ref: ContainerRef;
  readonly navigator: Navigator;
  readonly systemUi: FakeSystemUi;
  /** The stored settings record. */
  stored(): Promise<DeviceSettings>;
  /** The stored flow with that id. */
  storedFlow(id: number): Promise<Flow>;
}

/**
 * Opens `location` over a fresh database holding `settings` (none: the first watch stores the defaults)
 * and `flows`.
 */
export async function openBuilderPage(
  location: string,
  {
    settings,
    flows = [],
    currentFlowId,
    compression = new FakeImageCompression(),
  }: {
    settings?: ConstructorParameters<typeof DeviceSettings>[0];
    flows?: Flow[];
    /** The flow the build state names; none unless given. */
    currentFlowId?: number;
    compression?: ImageCompression;
  } = {},
): Promise<BuilderPages> {
  await databaseInit({ name: `builder-page-${++databases}`, persistentStorage: new FakePersistentStorage() });
  await appDatabase.writeTxn(async (db) => {
    if (settings) await db.deviceSettings.put(new DeviceSettings(settings));
    for (const flow of flows) await db.flows.put(flow);
  });
  const store = createStore();
  const ref = containerRef(store);
  const systemUi = new FakeSystemUi();
  ref.set(imageCompressionProvider, compression);
  ref.set(systemUiProvider, systemUi);
  if (currentFlowId !== undefined) ref.notifier(buildStateProvider).setFlowId(currentFlowId);
  const navigator = createNavigator({ initialLocation: location });
  ref.set(routerProvider, navigator);
  // the home screen under every builder page: its first-run dialogs agreed to before
  registerFirstRunDialogs(ref);
  ref.set(keyValueStoreProvider, new FakeKeyValueStore({ disclaimer_seen: true, terms_seen: true }));
  render(
    <Provider store={store}>
      {/* as in the app: the builder's pages bring the toolkit's frame, for themselves and their dialogs */}
      <RouterView navigator={navigator} />
    </Provider>,
  );
  return {
    ref,
    navigator,
    systemUi,
    async stored() {
      const record = await appDatabase.deviceSettings.get(1);
      if (!record) throw new Error('no settings stored');
      return record;
    },
    async storedFlow(id) {
      const flow = await appDatabase.flows.get(id);
      if (!flow) throw new Error(`flow ${id} not stored`);
      return flow;
    },
  };
}

/** Waits until `check` passes. */
export const until = (check: () => unknown) => waitFor(check, { timeout: 10_000 });

/** Whole pages render slowly while the other test files run. */
export const pageTestTimeout = 30_000;

/** The snack bar's text, once one shows. */
export async function snackText(): Promise<string> {
  const alert = await screen.findByRole('alert', {}, { timeout: 10_000 });
  return alert.textContent ?? '';
}
