import type { DeviceSettings } from '../../features/cadro/device_settings/domain/device_settings';

/** What a configured trigger key fires. */
export type TriggerKey = 'call' | 'message' | 'reset' | 'greenScreen';

/**
 * The trigger that `character` fires: the first of the call, message, reset and green-screen keys that
 * equals it exactly (letter case counts); a key that is not set never matches.
 */
export function triggerKeyOf(settings: DeviceSettings, character: string): TriggerKey | undefined {
  const keys: readonly [TriggerKey, string | undefined][] = [
    ['call', settings.keyboardIncomingCall],
    ['message', settings.keyboardIncomingMessage],
    ['reset', settings.keyboardResetLive],
    ['greenScreen', settings.keyboardGreenScreen],
  ];
  return keys.find(([, key]) => key !== undefined && key === character)?.[0];
}
