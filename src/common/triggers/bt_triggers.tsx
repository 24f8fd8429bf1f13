import type { ContainerRef } from '@/common/state';
import {
  flowRepositoryProvider,
  hasAppSection,
  heldOrStoredFlow,
} from '@/features/cadro/data/flow_repository';
import { AppType } from '@/features/domain/app_type';
import type { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { pushMessageIndexProvider } from '@/features/messages/data/push_message_index_notifier';
import type { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { lockNotificationsControllerProvider } from '@/features/system/data/lock_notifications_controller';
import { slideFromAboveTransition } from '@/router/overlay';
import { routerProvider } from '@/router/router_provider';
import { liveSession } from './live_session';
import { MissedCallBannerPage } from './missed_call_banner_page';
import { PushBannerPage } from './push_banner_page';
import { type ThrottleTag, throttleProvider } from './throttle';

/** What a trigger needs of the view that fired it: whether it is still shown when the store answers. */
export interface TriggerContext {
  readonly mounted: boolean;
}

/** Where an incoming call was triggered: over the lock screen a missed call goes to the lock-screen list. */
type CallTriggerSource = 'lockScreen' | 'elsewhere';

/** True when the tag was free: the trigger goes on. */
function accepted(ref: ContainerRef, tag: ThrottleTag): boolean {
  let runs = false;
  ref.read(throttleProvider).throttle(tag, () => {
    runs = true;
  });
  return runs;
}

/** The position of the message to show: a list shortened since the index moved on starts again at the first. */
function shownIndex(index: number, length: number): number {
  return index >= 0 && index < length ? index : 0;
}

function nextIndex(index: number, length: number): number {
  return index < length - 1 ? index + 1 : 0;
}

interface PushMessages {
  readonly messages: readonly PushTextMessage[];
  readonly data: FlowSectionData | undefined;
}

/**
 * The flow's push messages with the data of their section, or nothing when the flow has no messages
 * section or the store fails (the trigger then does nothing).
 */
async function readPushMessages(
  ref: ContainerRef,
  flowId: number | undefined,
): Promise<PushMessages | undefined> {
  const repository = ref.read(flowRepositoryProvider);
  if (!(await repository.isAppSectionActivated(AppType.messages, flowId, PageType.messages)))
    return undefined;
  if (flowId === undefined) return undefined;
  try {
    const messages = await repository.getPushMessages(flowId);
    const section = await repository.getSection(flowId);
    return { messages, data: section.data };
  } catch {
    return undefined;
  }
}

/**
 * Whether the flow has an incoming-call section: at once from the flow a view of the page holds, else from the
 * store. The key handlers start it beside their settings read, so a store read costs one round trip, not two;
 * it is awaited only for the call key, which reports a failure.
 */
export function readCallSection(ref: ContainerRef, flowId: number | undefined): boolean | Promise<boolean> {
  if (flowId === undefined) return false;
  const flow = heldOrStoredFlow(ref, flowId);
  if (!(flow instanceof Promise)) return hasAppSection(flow, AppType.phone, PageType.incomingCall);
  const read = flow.then((stored) => hasAppSection(stored, AppType.phone, PageType.incomingCall));
  read.catch(() => {});
  return read;
}

/**
 * The scripted events that keys, hidden taps and the incoming-call controller fire. Every trigger is
 * throttled per tag, and whatever a go-live reset happens to overtake ends without effect.
 */
export const BtTriggers = {
  /**
   * Plays the next incoming call when the flow has an incoming-call section. `callSection` is that read when a
   * key handler has already started it (`readCallSection`); otherwise it is read here.
   */
  async triggerIncomingPhonecall(
    context: TriggerContext,
    flowId: number | undefined,
    ref: ContainerRef,
    source: CallTriggerSource = 'elsewhere',
    callSection?: boolean | Promise<boolean>,
  ): Promise<void> {
    if (!accepted(ref, 'incomingCall')) return;
    const session = liveSession(ref).current;
    const active = await (callSection ?? readCallSection(ref, flowId));
    if (!active || !context.mounted || !liveSession(ref).isCurrent(session)) return;
    ref
      .read(routerProvider)
      .push('incomingCall', { triggerpush: source === 'lockScreen' ? 'false' : 'true' });
  },

  /** Shows the next push message as a banner over the screen, then moves the push-message index on. */
  async triggerIncomingPushMessage(
    context: TriggerContext,
    flowId: number | undefined,
    ref: ContainerRef,
  ): Promise<void> {
    const index = ref.read(pushMessageIndexProvider);
    if (!accepted(ref, 'incomingPushMessage')) return;
    const session = liveSession(ref).current;
    const read = await readPushMessages(ref, flowId);
    if (!read || read.messages.length === 0 || !context.mounted || !liveSession(ref).isCurrent(session))
      return;
    const position = shownIndex(index, read.messages.length);
    const message = read.messages[position] as PushTextMessage;
    const lockScreen = read.data?.lockScreen === true;
    try {
      const banner = ref
        .read(routerProvider)
        .overlay.showGeneral(() => <PushBannerPage message={message} lockScreen={lockScreen} />, {
          barrierDismissible: !lockScreen,
          transition: slideFromAboveTransition,
          label: 'Push message',
          passKeys: true,
        });
      liveSession(ref).addBanner(banner);
    } catch {
      return;
    }
    ref.notifier(pushMessageIndexProvider).state = nextIndex(position, read.messages.length);
  },

  /** Adds the next push message to the lock screen's list instead of showing a banner. */
  async triggerLockScreenIncomingPushMessage(
    context: TriggerContext,
    flowId: number | undefined,
    ref: ContainerRef,
  ): Promise<void> {
    const index = ref.read(pushMessageIndexProvider);
    if (!accepted(ref, 'incomingLockPushMessage')) return;
    const session = liveSession(ref).current;
    const read = await readPushMessages(ref, flowId);
    if (!read || read.messages.length === 0 || !context.mounted || !liveSession(ref).isCurrent(session))
      return;
    const position = shownIndex(index, read.messages.length);
    ref
      .notifier(lockNotificationsControllerProvider)
      .addTextMessage(read.data, position)
      .catch((error: unknown) => console.error('The lock screen could not show the message:', error));
    ref.notifier(pushMessageIndexProvider).state = nextIndex(position, read.messages.length);
  },

  /** Shows the missed-call banner of an incoming-call section over whatever page is on top now. */
  triggerMissedCall(ref: ContainerRef, sectionData: FlowSectionData | undefined): void {
    if (!accepted(ref, 'missedCall')) return;
    const banner = ref
      .read(routerProvider)
      .overlay.showGeneral(() => <MissedCallBannerPage sectionData={sectionData} />, {
        barrierDismissible: true,
        transition: slideFromAboveTransition,
        label: 'Missed call',
        passKeys: true,
      });
    liveSession(ref).addBanner(banner);
  },
};
