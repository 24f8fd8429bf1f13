import { NavigationStyle } from '@/features/cadro/device_settings/domain/navigation_style';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { SystemUi } from '@/platform/system_ui';

/**
 * The device's own bars for a look and navigation style: the bottom navigation bar alone for the iOS-like
 * look or gestures, otherwise none.
 */
export function applyNavigationBarRule(
  systemUi: SystemUi,
  osType: OsType | undefined,
  navigationStyle: NavigationStyle,
): void {
  if (osType === OsType.iOS || navigationStyle === NavigationStyle.gestures) systemUi.showNavigationBar();
  else systemUi.hideSystemBars();
}
