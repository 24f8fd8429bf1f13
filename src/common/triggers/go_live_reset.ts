import type { ContainerRef } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { pushMessageIndexProvider } from '@/features/messages/data/push_message_index_notifier';
import { incomingCallIndexProvider } from '@/features/phone/call/data/incoming_call_index_notifier';
import { lockNotificationsControllerProvider } from '@/features/system/data/lock_notifications_controller';
import { routerProvider } from '@/router/router_provider';
import { liveSession } from './live_session';

/** Who resets, which decides the steps that vary. */
export type GoLiveCaller =
  /** The reset key of a screen with the key listener: ends on a dark lock screen. */
  | { readonly kind: 'resetKey' }
  /** The lock screen's own reset key: the lock screen darkens itself, no navigation. */
  | { readonly kind: 'lockScreen' }
  /** The home screen's go-live button: the current flow stays as it is. */
  | { readonly kind: 'buildFab' }
  /** Go Live on a flow of the builder: that flow becomes current. */
  | { readonly kind: 'goLive'; readonly flowId: number };

/**
 * Puts the phone into live mode for a fresh take: both event indices back to 0, live mode, the lock-screen
 * notifications emptied, and (except from the lock screen itself) a lock screen that darkens once it is in.
 * Triggers still waiting for the store and the banners they showed belong to the take before and are dropped.
 */
export function goLiveReset(ref: ContainerRef, caller: GoLiveCaller): void {
  liveSession(ref).restart();
  ref.notifier(incomingCallIndexProvider).setIncomingCallIndex(0);
  ref.notifier(pushMessageIndexProvider).state = 0;
  const buildState = ref.notifier(buildStateProvider);
  if (caller.kind === 'goLive') buildState.setFlowId(caller.flowId);
  else if (caller.kind !== 'buildFab') buildState.setFlowId(buildState.state.flowId);
  // Set, never toggled: a second press before the lock screen is in must not go back to build mode.
  buildState.setBuildMode(false);
  // the lock screen starts again with an empty list
  ref.discard(lockNotificationsControllerProvider);
  if (caller.kind !== 'lockScreen') ref.read(routerProvider).go('lockScreen', { visible: 'false' });
}
