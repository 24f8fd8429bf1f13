import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { BackgroundWallpaper, defaultWallpapers } from '@/features/system/home/background_wallpaper';
import { phoneStore } from '@/test/phone_store';

const { createObjectURL, revokeObjectURL } = URL;
beforeEach(() => {
  let made = 0;
  URL.createObjectURL = () => `blob:${++made}`;
  URL.revokeObjectURL = () => {};
});
afterEach(() => {
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

const wallpaper = () => screen.getByTestId('wallpaper');
const picture = new Uint8Array([1, 2, 3]);

describe.each(osTypeValues)('wallpaper, %s look', (osType) => {
  it('shows the look default without a stored picture', () => {
    phoneStore({ settings: new DeviceSettings({ osType }) }).render(<BackgroundWallpaper />);
    expect(wallpaper()).toHaveAttribute('src', defaultWallpapers[osType]);
  });

  it('shows the stored picture, and the default again once it is cleared', () => {
    const phone = phoneStore({ settings: new DeviceSettings({ osType, backgroundImageFile: picture }) });
    phone.render(<BackgroundWallpaper />);
    expect(wallpaper()).toHaveAttribute('src', 'blob:1');
    phone.setSettings(new DeviceSettings({ osType }));
    expect(wallpaper()).toHaveAttribute('src', defaultWallpapers[osType]);
  });

  it('shows the default when the stored bytes do not decode, and a new picture once stored', () => {
    const phone = phoneStore({ settings: new DeviceSettings({ osType, backgroundImageFile: picture }) });
    phone.render(<BackgroundWallpaper />);
    fireEvent.error(wallpaper());
    expect(wallpaper()).toHaveAttribute('src', defaultWallpapers[osType]);
    phone.setSettings(new DeviceSettings({ osType, backgroundImageFile: new Uint8Array([4, 5]) }));
    expect(wallpaper()).toHaveAttribute('src', 'blob:2');
  });
});
