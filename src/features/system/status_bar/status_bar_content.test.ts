import { describe, expect, it } from 'vitest';

import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import {
  batteryImage,
  clampPercent,
  providerText,
  signalImage,
  statusTimeText,
} from '@/features/system/status_bar/status_bar_content';

describe('signal picture', () => {
  it.each([
    // stored, iOS-like, Android-like, neutral
    [undefined, 'cell_0', 'cell_0', 'cell_0'],
    [0, 'cell_0', 'cell_0', undefined],
    [-12, 'cell_0', 'cell_0', undefined],
    [9, 'cell_0', 'cell_0', 'cell_0'],
    [10, 'cell_0', 'cell_0', 'cell_20'],
    [12, 'cell_0', 'cell_0', 'cell_20'],
    [12.5, 'cell_1', 'cell_25', 'cell_20'],
    [13, 'cell_1', 'cell_25', 'cell_20'],
    [30, 'cell_1', 'cell_25', 'cell_40'],
    [62.5, 'cell_3', 'cell_75', 'cell_60'],
    [100, 'cell_4', 'cell_100', 'cell_100'],
    [140, 'cell_4', 'cell_100', 'cell_100'],
  ] as const)('signal %s: %s, %s, %s', (stored, ios, android, other) => {
    expect(signalImage(OsType.iOS, stored)).toBe(`assets/images/status/ios/${ios}.png`);
    expect(signalImage(OsType.android, stored)).toBe(`assets/images/status/android/${android}.png`);
    expect(signalImage(OsType.other, stored)).toBe(other && `assets/images/status/other/${other}.png`);
  });
});

describe('battery picture', () => {
  it.each([
    // stored, content black, iOS-like, Android-like, neutral, tinted
    [20, false, 'battery_20', 'battery_light_20', 'battery_20', false],
    [20, true, 'battery_dark_20', 'battery_20', 'battery_dark_20', false],
    [21, false, 'battery_21', 'battery_21', 'battery_21', true],
    [21, true, 'battery_21', 'battery_21', 'battery_21', true],
    [20.4, true, 'battery_dark_20', 'battery_20', 'battery_dark_20', false],
    [20.5, true, 'battery_21', 'battery_21', 'battery_21', true],
    [undefined, false, 'battery_0', 'battery_light_0', 'battery_0', false],
    [-5, true, 'battery_dark_0', 'battery_0', 'battery_dark_0', false],
    [250, false, 'battery_100', 'battery_100', 'battery_100', true],
  ] as const)('battery %s, black %s: %s, %s, %s', (stored, black, ios, android, other, tinted) => {
    expect(batteryImage(OsType.iOS, stored, black)).toEqual({
      image: `assets/images/status/ios/${ios}.png`,
      tinted,
    });
    expect(batteryImage(OsType.android, stored, black)).toEqual({
      image: `assets/images/status/android/${android}.png`,
      tinted,
    });
    expect(batteryImage(OsType.other, stored, black)).toEqual({
      image: `assets/images/status/other/${other}.png`,
      tinted,
    });
  });

  it('a percentage that is not a number counts as none', () => {
    expect(clampPercent(Number.NaN)).toBe(0);
  });
});

describe('texts', () => {
  it.each([
    ['Carrier One', 'Car'],
    ['O2', 'O2'],
    [undefined, ''],
  ])('provider %s shows %s', (stored, shown) => {
    expect(providerText(stored)).toBe(shown);
  });

  it('shows the scripted time in 24 hours, "00:00" without one', () => {
    expect(statusTimeText(new Date(2026, 0, 1, 21, 3))).toBe('21:03');
    expect(statusTimeText(undefined)).toBe('00:00');
  });
});
