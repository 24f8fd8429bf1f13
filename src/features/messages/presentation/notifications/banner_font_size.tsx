import type { ReactNode } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { useWatch } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { OsFontSize } from '@/features/cadro/device_settings/domain/os_font_size';

/** Builds a banner at the stored font size: `large` true for the larger sizes; the loading or error view before. */
export function WithBannerFontSize({ children }: { children: (large: boolean) => ReactNode }) {
  const settings = useWatch(deviceSettingsStreamProvider);
  return (
    <AsyncValueWidget value={settings} data={(value) => children(value.fontSize === OsFontSize.large)} />
  );
}
