// Shared by the phone and contacts apps' page tests: the real pages over a store of their own.
import 'fake-indexeddb/auto';

import { render, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';

import { containerRef } from '@/common/state';
import { openStore, TriggerScreen } from '@/common/triggers/trigger_test_kit';
import { appDatabase } from '@/database/database_init';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { defaultDeviceSettings } from '@/features/cadro/device_settings/data/device_settings_repository';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { createNavigator } from '@/router/navigator';
import type { RouteScreens } from '@/router/route_screens';
import { routerProvider } from '@/router/router_provider';
import { RouterView } from '@/router/router_view';

export const bob = new Contact({ id: 'id-bob', name: 'bob', phoneNumber: '5551234', order: 0 });
export const alice = new Contact({ id: 'id-alice', name: 'Alice', order: 1 });

/** The defaults in `look`, with bob and Alice stored in that order. */
export function settingsIn(look: OsType, fields: Partial<DeviceSettings> = {}): DeviceSettings {
  return new DeviceSettings({ ...defaultDeviceSettings(), osType: look, contacts: [bob, alice], ...fields });
}

/** A flow whose phone and messages apps script the pages given; an app without pages is left out. */
export function flowScripting(pages: { phone?: PageType[]; messages?: boolean } = {}): Flow {
  const apps: FlowApp[] = [];
  if (pages.phone)
    apps.push(
      new FlowApp({
        id: 'phone-app',
        app: AppType.phone,
        sections: pages.phone.map(
          (page, i) =>
            new FlowSection({
              id: `phone-${i}`,
              app: AppType.phone,
              page,
              data: new FlowSectionData({ name: `Call ${i}` }),
            }),
        ),
      }),
    );
  if (pages.messages)
    apps.push(
      new FlowApp({
        id: 'messages-app',
        app: AppType.messages,
        sections: [new FlowSection({ id: 'conversation', app: AppType.messages, page: PageType.messages })],
      }),
    );
  return new Flow({ name: 'Take', apps, order: 1 });
}

export const outgoing = () => flowScripting({ phone: [PageType.outgoingCall] });

const homeScreen = { homeScreen: TriggerScreen };

/**
 * The pages at `location`, in StrictMode, over a fresh database holding `settings` and `flow`, which is
 * current unless it is null.
 */
export async function openPhonePage(
  location: string,
  {
    settings,
    flow,
    buildMode = false,
    screens = {},
  }: { settings: DeviceSettings; flow: Flow | null; buildMode?: boolean; screens?: Partial<RouteScreens> },
) {
  const [flowId] = await openStore(flow ? [flow] : [], settings);
  const store = createStore();
  const ref = containerRef(store);
  ref.notifier(buildStateProvider).setFlowId(flowId);
  ref.notifier(buildStateProvider).setBuildMode(buildMode);
  const navigator = createNavigator({ initialLocation: location });
  ref.set(routerProvider, navigator);
  const view = render(
    <StrictMode>
      <Provider store={store}>
        {/* a home screen without the first-run dialogs */}
        <RouterView navigator={navigator} screens={{ ...homeScreen, ...screens }} />
      </Provider>
    </StrictMode>,
  );
  return {
    ref,
    navigator,
    ...view,
    pages: () => navigator.snapshot.stack.map((entry) => entry.name),
    storedFlow: async () => (flowId === undefined ? undefined : appDatabase.flows.get(flowId)),
    storedFlows: () => appDatabase.flows.where().findAll(),
  };
}

/** Waits until `check` passes; the machine may be loaded. */
export const until = (check: () => unknown) => waitFor(check, { timeout: 10_000 });

/** Lets pending store answers arrive, for checks that nothing happened. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
