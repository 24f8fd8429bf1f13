import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { type OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { Flow } from '@/features/domain/flow';
import { defaultWallpapers } from '@/features/system/home/background_wallpaper';
import { buildHint, HomeScreenView } from '@/features/system/home/home_screen';
import { phoneStore } from '@/test/phone_store';

/** The apps that take part in a flow, by the label the look gives them. */
const functionalApps: Record<OsType, readonly string[]> = {
  iOS: ['Contacts', 'Clock', 'Settings'],
  android: ['Settings', 'Contacts', 'Time & Date', 'Messages', 'Phone'],
  other: ['Messages', 'Settings', 'Contacts', 'Time & Date', 'Phone'],
};

function homeIn(look: OsType, buildMode: boolean) {
  const phone = phoneStore({
    settings: new DeviceSettings({ osType: look }),
    flow: new Flow({ id: 1, name: 'Take one', time: new Date(2029, 5, 5, 9, 41) }),
    buildMode,
  });
  phone.render(<HomeScreenView />);
  return phone;
}

describe.each(osTypeValues)('home screen, %s look', (look) => {
  it('in live mode shows the home of the look on its default wallpaper, with no shade, hint or go-live button', () => {
    homeIn(look, false);
    expect(screen.getByTestId('home-layout')).toHaveAttribute('data-look', look);
    expect(screen.getByTestId('wallpaper')).toHaveAttribute('src', defaultWallpapers[look]);
    expect(screen.queryByTestId('build-shade')).toBeNull();
    expect(screen.queryByText(buildHint)).toBeNull();
    expect(screen.queryByTestId('home-build-layer')).toBeNull();
    expect(screen.queryByRole('button', { name: /Go Live!/ })).toBeNull();
  });

  it('in build mode lays the shade, the hint, the functional icons and the go-live button over it', () => {
    homeIn(look, true);
    expect(within(screen.getByTestId('build-shade')).getByText(buildHint)).toBeInTheDocument();
    const layer = screen.getByTestId('home-build-layer');
    expect(layer).toHaveAttribute('data-look', look);
    for (const app of functionalApps[look]) expect(within(layer).getByText(app)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Take one\s+Go Live!/ })).toBeInTheDocument();
  });

  it('takes the shade away when the phone goes live, and brings it back in build mode', () => {
    const phone = homeIn(look, true);
    phone.setBuildMode(false);
    expect(screen.queryByTestId('build-shade')).toBeNull();
    expect(screen.queryByTestId('home-build-layer')).toBeNull();
    phone.setBuildMode(true);
    expect(screen.getByTestId('build-shade')).toBeInTheDocument();
  });

  it('the go-live button sends the phone live on a dark lock screen', () => {
    const phone = homeIn(look, true);
    fireEvent.click(screen.getByRole('button', { name: /Go Live!/ }));
    expect(phone.navigator.top.location).toBe('/lock?visible=false');
  });
});

describe('home clocks', () => {
  it.each([
    ['android', '09:41'],
    ['other', '0941'],
  ] as const)('the %s home shows the scripted time as its lock clock', (look, shown) => {
    homeIn(look, false);
    expect(screen.getByTestId('lock-clock')).toHaveTextContent(shown);
  });

  it('the Android-like home has the search bar; its build layer keeps only its room', () => {
    homeIn('android', true);
    expect(screen.getAllByTestId('search-bar')).toHaveLength(1);
    expect(within(screen.getByTestId('home-build-layer')).queryByTestId('search-bar')).toBeNull();
  });
});
