import type { ContainerRef } from '@/common/state';
import { keyEventCharacter } from '@/router/key_dispatcher';
import { BtTriggers, readCallSection, type TriggerContext } from './bt_triggers';
import { goLiveReset } from './go_live_reset';
import { openGreenScreenOnce, pressedTriggerKey, type TriggerKey } from './trigger_keys';

/** How long after the call, message and green-screen keys the lock screen lights up. */
export const lockScreenWakeDelayMs = 300;

/**
 * What a key press does on the lock screen: the call key rings a call whose miss goes to the lock list, the
 * message key adds the next push message to the list, the reset key goes live where it stands, the
 * green-screen key opens the green screen. The triggers are started, not awaited. Gives the key that matched,
 * so the lock screen wakes (300 ms later; the reset key aside) or darkens (the reset key, at once).
 */
export async function handleLockScreenKey(
  event: KeyboardEvent,
  flowId: number | undefined,
  context: TriggerContext,
  ref: ContainerRef,
): Promise<TriggerKey | undefined> {
  const callSection = keyEventCharacter(event) === undefined ? undefined : readCallSection(ref, flowId);
  const trigger = await pressedTriggerKey(event, ref);
  if (trigger === undefined || !context.mounted) return undefined;
  const report = (error: unknown) => console.error('A trigger key could not be played:', error);
  switch (trigger) {
    case 'call':
      BtTriggers.triggerIncomingPhonecall(context, flowId, ref, 'lockScreen', callSection).catch(report);
      break;
    case 'message':
      BtTriggers.triggerLockScreenIncomingPushMessage(context, flowId, ref).catch(report);
      break;
    case 'reset':
      goLiveReset(ref, { kind: 'lockScreen' });
      break;
    case 'greenScreen':
      if (!openGreenScreenOnce(ref)) return undefined;
      break;
  }
  return trigger;
}
