import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraCutoutLocation } from '@/features/cadro/device_settings/domain/camera_cutout_location';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { type OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { Flow } from '@/features/domain/flow';
import {
  StatusBarAndroid,
  StatusBarIos,
  StatusBarOther,
  type StatusBarProps,
} from '@/features/system/status_bar/status_bar';
import { phoneStore } from '@/test/phone_store';

const bars: Record<OsType, (props: StatusBarProps) => React.JSX.Element> = {
  iOS: StatusBarIos,
  android: StatusBarAndroid,
  other: StatusBarOther,
};

const folder: Record<OsType, string> = { iOS: 'ios', android: 'android', other: 'other' };

afterEach(() => {
  vi.useRealTimers();
});

describe.each(osTypeValues)('status bar, %s look', (look) => {
  const Bar = bars[look];

  it('shows the scripted time and the first three letters of the provider', () => {
    const phone = phoneStore({
      settings: new DeviceSettings({ osType: look, serviceProvider: 'Carrier One', signalStrength: 60 }),
      flow: new Flow({ id: 1, time: new Date(2026, 0, 1, 9, 7) }),
    });
    phone.render(<Bar darkLive={false} darkBuild={false} />);
    expect(screen.getByTestId('status-bar')).toHaveAttribute('data-look', look);
    expect(screen.getByText('09:07')).toBeInTheDocument();
    expect(screen.getByText('Car')).toBeInTheDocument();
    expect(screen.queryByText('Carrier One')).toBeNull();
  });

  it.each([
    [20, false, 'none'],
    [20, true, 'none'],
    [21, false, 'white'],
    [21, true, 'black'],
  ] as const)('battery %s with black content %s is tinted %s', (batteryPercent, black, tint) => {
    const phone = phoneStore({ settings: new DeviceSettings({ osType: look, batteryPercent }) });
    phone.render(<Bar darkLive={black} darkBuild={false} />);
    const battery = screen.getByAltText('battery');
    expect(battery).toHaveAttribute('data-tint', tint);
    expect(battery.getAttribute('src')).toMatch(new RegExp(`^assets/images/status/${folder[look]}/battery_`));
    expect(screen.getByTestId('status-bar').style.color).toBe(black ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
  });

  it('takes the content colour of the mode the phone is in', () => {
    const phone = phoneStore({ settings: new DeviceSettings({ osType: look }), buildMode: false });
    phone.render(<Bar darkLive darkBuild={false} />);
    expect(screen.getByTestId('status-bar').style.color).toBe('rgb(0, 0, 0)');
    phone.setBuildMode(true);
    expect(screen.getByTestId('status-bar').style.color).toBe('rgb(255, 255, 255)');
  });

  it('follows a change of the settings at once', () => {
    const phone = phoneStore({ settings: new DeviceSettings({ osType: look, batteryPercent: 80 }) });
    phone.render(<Bar darkLive={false} darkBuild={false} />);
    phone.setSettings(new DeviceSettings({ osType: look, batteryPercent: 15 }));
    expect(screen.getByAltText('battery').getAttribute('src')).toMatch(/_15\.png$/);
  });

  it('shows "00:00", never the device clock, when the flow has no time', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 23, 59, 30));
    const phone = phoneStore({ settings: new DeviceSettings({ osType: look }) });
    phone.render(<Bar darkLive={false} darkBuild={false} />);
    expect(screen.getByText('00:00')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(90_000));
    expect(screen.getByText('00:00')).toBeInTheDocument();
    expect(screen.queryByText('23:59')).toBeNull();
  });

  it('is empty while no flow is current', () => {
    const phone = phoneStore({ settings: new DeviceSettings({ osType: look }), flow: null });
    phone.render(<Bar darkLive={false} darkBuild={false} />);
    expect(screen.queryByTestId('status-bar')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('signal', () => {
  it.each(osTypeValues)('the %s look writes "No Signal" only on the neutral bar', (look) => {
    const phone = phoneStore({ settings: new DeviceSettings({ osType: look, signalStrength: 0 }) });
    const Bar = bars[look];
    phone.render(<Bar darkLive={false} darkBuild={false} />);
    if (look === 'other') {
      expect(screen.getByText('No Signal')).toBeInTheDocument();
      expect(screen.queryByAltText('signal')).toBeNull();
    } else {
      expect(screen.queryByText('No Signal')).toBeNull();
      expect(screen.getByAltText('signal').getAttribute('src')).toMatch(/cell_0\.png$/);
    }
  });
});

describe('camera cut-out', () => {
  it.each([
    ['android', CameraCutoutLocation.left, '60px', '30px'],
    ['android', CameraCutoutLocation.right, '30px', '70px'],
    ['android', CameraCutoutLocation.centre, '30px', '30px'],
    ['other', CameraCutoutLocation.left, '70px', '30px'],
    ['other', CameraCutoutLocation.right, '30px', '70px'],
    ['other', CameraCutoutLocation.none, '30px', '30px'],
  ] as const)('%s bar with the cut-out %s: gaps %s and %s', (look, cameraCutoutLocation, left, right) => {
    const phone = phoneStore({ settings: new DeviceSettings({ osType: look, cameraCutoutLocation }) });
    const Bar = bars[look];
    phone.render(<Bar darkLive={false} darkBuild={false} />);
    expect(screen.getByTestId('status-gap-left').style.width).toBe(left);
    expect(screen.getByTestId('status-gap-right').style.width).toBe(right);
  });
});
