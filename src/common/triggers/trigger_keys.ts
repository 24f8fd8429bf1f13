import type { ContainerRef } from '@/common/state';
import {
  deviceSettingsRepositoryProvider,
  deviceSettingsStreamProvider,
} from '@/features/cadro/device_settings/data/device_settings_repository';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { keyEventCharacter } from '@/router/key_dispatcher';
import { routerProvider } from '@/router/router_provider';

/** What a configured trigger key fires. */
export type TriggerKey = 'call' | 'message' | 'reset' | 'greenScreen';

/**
 * The trigger that `character` fires: the first of the call, message, reset and green-screen keys that
 * equals it exactly (letter case counts); a key that is not set never matches.
 */
function triggerKeyOf(settings: DeviceSettings, character: string): TriggerKey | undefined {
  const keys: readonly [TriggerKey, string | undefined][] = [
    ['call', settings.keyboardIncomingCall],
    ['message', settings.keyboardIncomingMessage],
    ['reset', settings.keyboardResetLive],
    ['greenScreen', settings.keyboardGreenScreen],
  ];
  return keys.find(([, key]) => key !== undefined && key === character)?.[0];
}

/**
 * The stored settings: those the settings stream holds (it follows every write, and every phone screen
 * watches it), so a key press needs no store round trip; read from the store before the stream has them.
 */
function storedSettings(ref: ContainerRef): DeviceSettings | undefined | Promise<DeviceSettings | undefined> {
  const held = ref.read(deviceSettingsStreamProvider);
  return held.status === 'data' ? held.value : ref.read(deviceSettingsRepositoryProvider).getSettings();
}

/**
 * The trigger a key press fires, by the settings stored now: nothing without stored settings, for a press
 * without a character, or for a key that is no trigger key.
 */
export async function pressedTriggerKey(
  event: KeyboardEvent,
  ref: ContainerRef,
): Promise<TriggerKey | undefined> {
  const character = keyEventCharacter(event);
  const settings = await storedSettings(ref);
  if (!settings || character === undefined) return undefined;
  return triggerKeyOf(settings, character);
}

/**
 * Opens the green screen unless it is already on top: a held key's repeats arrive while the first press still
 * reads the settings, and they make one green screen, not one per repeat. Gives whether it opened one.
 */
export function openGreenScreenOnce(ref: ContainerRef): boolean {
  const router = ref.read(routerProvider);
  if (router.top.name === 'greenScreen') return false;
  router.push('greenScreen');
  return true;
}
