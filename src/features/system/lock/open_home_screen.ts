import type { ContainerRef } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { usesNavigationButtons } from '@/features/system/footer_bar/navigation_buttons';
import { systemUiProvider } from '@/platform/platform_providers';
import { routerProvider } from '@/router/router_provider';

/**
 * Unlocks: the home screen alone in the stack, with the device's navigation bar let in where the phone uses
 * gestures. Nothing happens until the settings have arrived.
 */
export function openHomeScreen(ref: ContainerRef): void {
  const settings = ref.read(deviceSettingsStreamProvider);
  if (settings.status !== 'data') return;
  ref.read(routerProvider).go('homeScreen');
  if (!usesNavigationButtons(settings.value)) ref.read(systemUiProvider).showNavigationBar();
}
