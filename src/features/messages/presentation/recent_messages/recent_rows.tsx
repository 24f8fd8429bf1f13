import { type ReactNode, useMemo } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { useWatch } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { OsFontSize } from '@/features/cadro/device_settings/domain/os_font_size';
import { type RecentConversation, recentConversations } from './recent_conversations';

interface RecentRowsProps {
  /** Draws the rows; `large` when the device's font size is large. */
  readonly children: (rows: readonly RecentConversation[], large: boolean) => ReactNode;
}

/** The list's rows from the device settings, rebuilt on every change of them. */
export function RecentRows({ children }: RecentRowsProps) {
  const settings = useWatch(deviceSettingsStreamProvider);
  const stored = settings.status === 'data' ? settings.value : undefined;
  const rows = useMemo(() => (stored ? recentConversations(stored) : []), [stored]);
  return (
    <AsyncValueWidget
      value={settings}
      data={(value) => children(rows, value.fontSize === OsFontSize.large)}
    />
  );
}
