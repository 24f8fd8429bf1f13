import { type ContainerRef, useContainerRef, useWatch } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { keyEventCharacter } from '@/router/key_dispatcher';
import { useKeyHandler, useViewContext } from '@/router/navigator_hooks';
import { BtTriggers, readCallSection, type TriggerContext } from './bt_triggers';
import { goLiveReset } from './go_live_reset';
import { openGreenScreenOnce, pressedTriggerKey } from './trigger_keys';

/**
 * What a key press does on a screen with the key listener: the call and message keys fire their triggers
 * with `flowId`, the reset key goes live on a dark lock screen, the green-screen key opens the green screen.
 * The settings are read for every press; nothing happens without them or once the view has gone.
 */
async function handleTriggerKey(
  event: KeyboardEvent,
  flowId: number | undefined,
  context: TriggerContext,
  ref: ContainerRef,
): Promise<void> {
  const callSection = keyEventCharacter(event) === undefined ? undefined : readCallSection(ref, flowId);
  const trigger = await pressedTriggerKey(event, ref);
  if (trigger === undefined || !context.mounted) return;
  switch (trigger) {
    case 'call':
      await BtTriggers.triggerIncomingPhonecall(context, flowId, ref, 'elsewhere', callSection);
      return;
    case 'message':
      await BtTriggers.triggerIncomingPushMessage(context, flowId, ref);
      return;
    case 'reset':
      goLiveReset(ref, { kind: 'resetKey' });
      return;
    case 'greenScreen':
      openGreenScreenOnce(ref);
      return;
  }
}

/**
 * The invisible key listener of the phone's screens: it takes every key press that reaches its page and
 * turns the trigger keys into their events.
 */
export function KeyboardTrigger() {
  const { flowId } = useWatch(buildStateProvider);
  const context = useViewContext();
  const ref = useContainerRef();
  useKeyHandler((event) => {
    handleTriggerKey(event, flowId, context, ref).catch((error: unknown) => {
      console.error('A trigger key could not be played:', error);
    });
  });
  return null;
}
