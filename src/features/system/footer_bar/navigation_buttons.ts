import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { NavigationStyle } from '@/features/cadro/device_settings/domain/navigation_style';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';

/** Whether the simulated phone draws navigation buttons; it uses gestures otherwise. */
export function usesNavigationButtons(settings: DeviceSettings): boolean {
  return settings.osType !== OsType.iOS && settings.navigationStyle === NavigationStyle.buttons;
}
