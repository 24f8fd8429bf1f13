import type { ComponentType, ReactNode } from 'react';
import { deviceSettingsStreamProvider } from '../features/cadro/device_settings/data/device_settings_repository';
import { OsType } from '../features/cadro/device_settings/domain/os_type';
import { AsyncValueWidget } from './async_value_widget';
import { type AsyncValue, useWatch } from './state';

/** The stored look, or undefined while no look is stored; the one place that decides a look. */
export function useLook(): AsyncValue<OsType | undefined> {
  const settings = useWatch(deviceSettingsStreamProvider);
  if (settings.status !== 'data') return settings;
  return { status: 'data', value: settings.value.osType };
}

interface OsSwitchProps {
  /** Shown when no look is stored, or when the stored look has no view here. */
  child: ReactNode;
  ios?: ReactNode;
  android?: ReactNode;
  other?: ReactNode;
  loadingSize?: number;
}

/** Picks the view for the stored look; the loading indicator until the settings arrive, their error if they fail. */
export function OsSwitch({ child, ios, android, other, loadingSize }: OsSwitchProps) {
  const look = useLook();
  return (
    <AsyncValueWidget
      value={look}
      loadingSize={loadingSize}
      data={(osType) => {
        if (osType === OsType.iOS && ios !== undefined) return ios;
        if (osType === OsType.android && android !== undefined) return android;
        if (osType === OsType.other && other !== undefined) return other;
        return child;
      }}
    />
  );
}

interface LookSwitchProps<P extends object> {
  /** One view per look; a table missing a look does not compile. */
  looks: Record<OsType, ComponentType<P>>;
  props: P;
  /** Shown when no look is stored. */
  child: ReactNode;
  loadingSize?: number;
}

/**
 * Draws the stored look's view from a complete table. Keyed by the look, so a look changed while the screen
 * shows starts that view afresh.
 */
export function LookSwitch<P extends object>({ looks, props, child, loadingSize }: LookSwitchProps<P>) {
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
