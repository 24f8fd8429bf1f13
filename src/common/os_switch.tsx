import type { ComponentType, ReactNode } from 'react';
import { type AsyncValue, useWatch } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AsyncValueWidget } from './async_value_widget';

/**
 * The stored look, or undefined while no look is stored; the one place that decides a look. Views take their
 * look from `OsSwitch`; this is for a value that differs by look.
 */
export function useLook(): AsyncValue<OsType | undefined> {
  const settings = useWatch(deviceSettingsStreamProvider);
  if (settings.status !== 'data') return settings;
  return { status: 'data', value: settings.value.osType };
}

interface OsSwitchProps<P extends object> {
  /** One view per look; a table missing a look does not compile. */
  looks: Record<OsType, ComponentType<P>>;
  props: P;
  /** Shown when no look is stored. */
  child: ReactNode;
  loadingSize?: number;
}

/**
 * Draws the stored look's view from a complete table; the loading indicator until the settings arrive, their
 * error if they fail. Keyed by the look, so a look changed while the screen shows starts that view afresh.
 */
export function OsSwitch<P extends object>({ looks, props, child, loadingSize }: OsSwitchProps<P>) {
  const look = useLook();
  return (
    <AsyncValueWidget
      value={look}
      loadingSize={loadingSize}
      data={(osType) => {
        if (osType === undefined) return child;
        const View = looks[osType];
        return <View key={osType} {...props} />;
      }}
    />
  );
}
