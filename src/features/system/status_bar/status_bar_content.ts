import type { CameraCutoutLocation } from '@/features/cadro/device_settings/domain/camera_cutout_location';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { scriptedText } from '../scripted_time';

/** A battery at or below this percentage is low: drawn in its own colours, untinted. */
const lowBatteryPercent = 20;

/** What a status bar draws; every look view takes one. */
export interface StatusBarContent {
  /** Black content when true, white otherwise. */
  readonly black: boolean;
  /** "HH:mm". */
  readonly time: string;
  /** At most three characters. */
  readonly provider: string;
  /** Undefined when the bar shows "No Signal" in its place. */
  readonly signalImage: string | undefined;
  readonly batteryImage: string;
  /** False for a low battery, which keeps its own colours. */
  readonly batteryTinted: boolean;
  readonly cutout: CameraCutoutLocation;
}

/** Black content in the mode the phone is in when that mode's flag says so. */
export function contentIsBlack(buildMode: boolean, darkLive: boolean, darkBuild: boolean): boolean {
  return buildMode ? darkBuild : darkLive;
}

/** A stored percentage as a whole number from 0 to 100; absent or not a number gives 0. */
export function clampPercent(value: number | undefined): number {
  if (value === undefined || Number.isNaN(value)) return 0;
  return roundHalfUp(Math.min(100, Math.max(0, value)));
}

/** Nearest whole number, halves going up. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The flow's scripted time, "00:00" when it has none. */
export function statusTimeText(scripted: Date | undefined): string {
  return scriptedText(scripted, 'HH:mm', '00:00');
}

export function providerText(serviceProvider: string | undefined): string {
  return (serviceProvider ?? '').slice(0, 3);
}

/** The signal picture of the look; undefined where the neutral bar writes "No Signal". */
export function signalImage(look: OsType, signalStrength: number | undefined): string | undefined {
  const signal = clampPercent(signalStrength);
  switch (look) {
    case OsType.iOS:
      return `assets/images/status/ios/cell_${roundHalfUp(signal / 25)}.png`;
    case OsType.android:
      return `assets/images/status/android/cell_${roundHalfUp(signal / 25) * 25}.png`;
    case OsType.other:
      if (signalStrength !== undefined && signal === 0) return undefined;
      return `assets/images/status/other/cell_${roundHalfUp(signal / 20) * 20}.png`;
  }
}

/** The battery picture of the look, and whether it takes the content colour. */
export function batteryImage(
  look: OsType,
  batteryPercent: number | undefined,
  black: boolean,
): { readonly image: string; readonly tinted: boolean } {
  const percent = clampPercent(batteryPercent);
  const low = percent <= lowBatteryPercent;
  const folder = `assets/images/status/${look === OsType.iOS ? 'ios' : look}`;
  let variant = '';
  if (low && look === OsType.android && !black) variant = 'light_';
  if (low && look !== OsType.android && black) variant = 'dark_';
  return { image: `${folder}/battery_${variant}${percent}.png`, tinted: !low };
}

/** Everything the bar of `look` shows, from the settings and the flow's time. */
export function statusBarContent(
  look: OsType,
  settings: DeviceSettings,
  scriptedTime: Date | undefined,
  black: boolean,
): StatusBarContent {
  const battery = batteryImage(look, settings.batteryPercent, black);
  return {
    black,
    time: statusTimeText(scriptedTime),
    provider: providerText(settings.serviceProvider),
    signalImage: signalImage(look, settings.signalStrength),
    batteryImage: battery.image,
    batteryTinted: battery.tinted,
    cutout: settings.cameraCutoutLocation,
  };
}
