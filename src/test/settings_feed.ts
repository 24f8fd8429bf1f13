import { act } from '@testing-library/react';
import { createStore } from 'jotai';

import { containerRef } from '@/common/state';
import {
  type DeviceSettingsRepository,
  deviceSettingsRepositoryProvider,
} from '@/features/cadro/device_settings/data/device_settings_repository';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';

type Observer = { next(value: DeviceSettings): void; error(error: unknown): void };

/**
 * A store whose settings stream the test feeds by hand. A subscriber gets only what is fed after it came, so a
 * view that subscribes again shows it.
 */
export function settingsFeed() {
  const observers = new Set<Observer>();
  const repository = {
    watchSettings: () => ({
      subscribe(observer: Observer) {
        observers.add(observer);
        return { unsubscribe: () => observers.delete(observer) };
      },
    }),
  } as unknown as DeviceSettingsRepository;
  const store = createStore();
  const ref = containerRef(store);
  ref.set(deviceSettingsRepositoryProvider, repository);
  const send = (deliver: (observer: Observer) => void) =>
    act(() => {
      for (const observer of [...observers]) deliver(observer);
    });
  return {
    store,
    ref,
    /** Settings of these fields, to every subscriber. */
    emit: (fields: ConstructorParameters<typeof DeviceSettings>[0]) =>
      send((observer) => observer.next(new DeviceSettings(fields))),
    fail: (error: unknown) => send((observer) => observer.error(error)),
  };
}
