import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';

import {
  type DeviceSettingsRepository,
  deviceSettingsRepositoryProvider,
} from '../features/cadro/device_settings/data/device_settings_repository';
import { DeviceSettings } from '../features/cadro/device_settings/domain/device_settings';
import { type OsType, osTypeValues } from '../features/cadro/device_settings/domain/os_type';
import { LookSwitch, OsSwitch } from './os_switch';
import { containerRef } from './state';

/** A settings stream the test feeds by hand. */
function settingsFeed() {
  let observer: { next(value: DeviceSettings): void; error(error: unknown): void } | undefined;
  const repository = {
    watchSettings: () => ({
      subscribe(o: typeof observer & object) {
        observer = o;
        return { unsubscribe() {} };
      },
    }),
  } as unknown as DeviceSettingsRepository;
  const store = createStore();
  containerRef(store).set(deviceSettingsRepositoryProvider, repository);
  return {
    store,
    emit: (osType: OsType | undefined) => act(() => observer?.next(new DeviceSettings({ osType }))),
    fail: (error: Error) => act(() => observer?.error(error)),
  };
}

describe('OsSwitch', () => {
  it.each([
    ['iOS', 'ios'],
    ['android', 'child'],
    ['other', 'other'],
    [undefined, 'child'],
  ] as const)('look %s with child, ios and other shows %s', async (osType, shown) => {
    const feed = settingsFeed();
    render(
      <Provider store={feed.store}>
        <OsSwitch child="child" ios="ios" other="other" />
      </Provider>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await feed.emit(osType);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows no spinner again once the settings have arrived, also on a new page after the last one went', async () => {
    const feed = settingsFeed();
    const page = () => (
      <Provider store={feed.store}>
        <OsSwitch child="child" ios="ios" />
      </Provider>
    );
    const first = render(page());
    await feed.emit('iOS');
    first.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    render(page());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('ios')).toBeInTheDocument();
  });

  it('shows the stream error in place of the view', async () => {
    const feed = settingsFeed();
    render(
      <Provider store={feed.store}>
        <OsSwitch child="child" />
      </Provider>,
    );
    await feed.fail(new Error('store closed'));
    expect(screen.getByText('store closed')).toBeInTheDocument();
  });
});

describe('LookSwitch', () => {
  const looks = Object.fromEntries(
    osTypeValues.map((look) => [look, ({ name }: { name: string }) => <p data-look={look}>{name}</p>]),
  ) as Record<OsType, (props: { name: string }) => React.JSX.Element>;

  it('draws the stored look and starts afresh when the look changes', async () => {
    const feed = settingsFeed();
    render(
      <Provider store={feed.store}>
        <LookSwitch looks={looks} props={{ name: 'Ada' }} child="none" />
      </Provider>,
    );
    await feed.emit(undefined);
    expect(screen.getByText('none')).toBeInTheDocument();
    await feed.emit('iOS');
    expect(screen.getByText('Ada')).toHaveAttribute('data-look', 'iOS');
    await feed.emit('other');
    expect(screen.getByText('Ada')).toHaveAttribute('data-look', 'other');
  });
});
