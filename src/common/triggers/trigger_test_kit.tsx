import 'fake-indexeddb/auto';

import { act, fireEvent, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { vi } from 'vitest';
import { containerRef } from '@/common/state';
import { KeyboardTrigger } from '@/common/triggers/keyboard_trigger';
import { appDatabase, databaseInit } from '@/database/database_init';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { defaultDeviceSettings } from '@/features/cadro/device_settings/data/device_settings_repository';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { TextMessage } from '@/features/messages/domain/text_message';
import { FakePersistentStorage } from '@/platform/persistent_storage_fake';
import { systemUiProvider, vibrationProvider } from '@/platform/platform_providers';
import { FakeSystemUi } from '@/platform/system_ui_fake';
import { FakeVibration } from '@/platform/vibration_fake';
import { createNavigator } from '@/router/navigator';
import type { RouteScreens } from '@/router/route_screens';
import { routerProvider } from '@/router/router_provider';
import { RouterView } from '@/router/router_view';

/**
 * Fake timers that leave the store's own scheduling (setImmediate) running, so store reads answer while
 * the clock stands still.
 */
export function useTriggerTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}

let databases = 0;

/** A fresh store holding `settings` (the defaults when not given, none for null) and the flows given, whose ids it returns. */
export async function openStore(
  flows: readonly Flow[],
  settings: DeviceSettings | null = defaultDeviceSettings(),
): Promise<number[]> {
  await databaseInit({ name: `triggers-${++databases}`, persistentStorage: new FakePersistentStorage() });
  return appDatabase.writeTxn(async (db) => {
    if (settings) await db.deviceSettings.put(settings);
    const ids: number[] = [];
    for (const flow of flows) ids.push(await db.flows.put(flow));
    return ids;
  });
}

export function contact(name: string, id = `id-${name}`): Contact {
  return new Contact({ id, name });
}

export function pushMessage(text: string, from?: Contact): PushTextMessage {
  return new PushTextMessage({ messageContact: from, textMessage: new TextMessage({ content: text }) });
}

interface FlowParts {
  /** The phone app's incoming-call sections, in order. */
  readonly incomingCalls?: readonly FlowSectionData[];
  /** The messages section's push messages; no messages section when not given. */
  readonly pushMessages?: readonly PushTextMessage[];
  readonly lockScreen?: boolean;
}

export function flowWith({ incomingCalls, pushMessages, lockScreen }: FlowParts): Flow {
  const apps: FlowApp[] = [];
  if (incomingCalls)
    apps.push(
      new FlowApp({
        id: 'phone-app',
        app: AppType.phone,
        sections: incomingCalls.map(
          (data, i) => new FlowSection({ id: `call-${i}`, page: PageType.incomingCall, data }),
        ),
      }),
    );
  if (pushMessages)
    apps.push(
      new FlowApp({
        id: 'messages-app',
        app: AppType.messages,
        sections: [
          new FlowSection({
            id: 'conversation',
            page: PageType.messages,
            data: new FlowSectionData({ id: 'conversation-data', pushMessages, lockScreen }),
          }),
        ],
      }),
    );
  return new Flow({ name: 'Take', apps, order: 1 });
}

/** A screen with the key listener, standing in for every screen that has one. */
export function TriggerScreen() {
  return (
    <div>
      screen with triggers
      <KeyboardTrigger />
    </div>
  );
}

/** The pages in a store of their own, with the navigator set as the app's router. */
export function startPhone({
  screens = {},
  location = '/',
  flowId,
}: {
  screens?: Partial<RouteScreens>;
  location?: string;
  flowId?: number;
} = {}) {
  const store = createStore();
  const ref = containerRef(store);
  ref.notifier(buildStateProvider).setFlowId(flowId);
  const navigator = createNavigator({ initialLocation: location });
  ref.set(routerProvider, navigator);
  const vibration = new FakeVibration();
  ref.set(vibrationProvider, vibration);
  const systemUi = new FakeSystemUi();
  ref.set(systemUiProvider, systemUi);
  const view = render(
    <Provider store={store}>
      <RouterView navigator={navigator} screens={{ homeScreen: TriggerScreen, ...screens }} />
    </Provider>,
  );
  const pages = () => navigator.snapshot.stack.map((entry) => entry.name);
  return { store, ref, navigator, vibration, systemUi, pages, ...view };
}

/** A key press at the window; returns whether a handler took it. */
export function press(key: string, init: KeyboardEventInit = {}): boolean {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  act(() => {
    window.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

/** Checks until `check` passes, moving the clock 10 ms between checks. */
export const until = (check: () => void) => vi.waitFor(check, { interval: 10, timeout: 5000 });

export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Lets the store answer and the pages settle without moving the clock far. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

export { fireEvent };
