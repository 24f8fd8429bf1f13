import 'fake-indexeddb/auto';

import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BtTriggers } from '@/common/triggers/bt_triggers';
import { type GoLiveCaller, goLiveReset } from '@/common/triggers/go_live_reset';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { pushMessageIndexProvider } from '@/features/messages/data/push_message_index_notifier';
import { incomingCallIndexProvider } from '@/features/phone/call/data/incoming_call_index_notifier';
import { lockNotificationsControllerProvider } from '@/features/system/data/lock_notifications_controller';
import {
  flowWith,
  openStore,
  pushMessage,
  settle,
  startPhone,
  until,
  useTriggerTimers,
} from './trigger_test_kit';

beforeEach(() => {
  useTriggerTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const shown = { mounted: true };

/** A phone in build mode on flow 1, both indices moved on, a call ringing over the recent messages. */
function phoneMidTake() {
  const phone = startPhone({ location: '/recentmessages', flowId: 1 });
  phone.ref.notifier(incomingCallIndexProvider).setIncomingCallIndex(2);
  phone.ref.notifier(pushMessageIndexProvider).state = 1;
  phone.navigator.push('incomingCall', { triggerpush: 'true' });
  return phone;
}

describe('the go-live reset', () => {
  it.each<[GoLiveCaller, number, string[]]>([
    [{ kind: 'resetKey' }, 1, ['homeScreen', 'lockScreen']],
    [{ kind: 'buildFab' }, 1, ['homeScreen', 'lockScreen']],
    [{ kind: 'goLive', flowId: 7 }, 7, ['homeScreen', 'lockScreen']],
    [{ kind: 'lockScreen' }, 1, ['homeScreen', 'recentMessages', 'incomingCall']],
  ])(
    'from %o: indices 0, live mode on flow %d, an empty lock list, pages %o',
    async (caller, flowId, pages) => {
      await openStore([]);
      const phone = phoneMidTake();
      const watchList = phone.ref.listen(lockNotificationsControllerProvider, () => {});
      void phone.ref
        .notifier(lockNotificationsControllerProvider)
        .addMissedCall(new FlowSectionData({ id: 'x' }));
      expect(phone.ref.read(lockNotificationsControllerProvider).callNotifications).toHaveLength(1);
      goLiveReset(phone.ref, caller);
      expect(phone.ref.read(lockNotificationsControllerProvider).callNotifications).toHaveLength(0);
      watchList();
      expect(phone.ref.read(incomingCallIndexProvider)).toBe(0);
      expect(phone.ref.read(pushMessageIndexProvider)).toBe(0);
      expect(phone.ref.read(buildStateProvider)).toMatchObject({ buildMode: false, flowId });
      expect(phone.pages()).toEqual(pages);
      if (caller.kind !== 'lockScreen') expect(phone.navigator.top.query).toEqual({ visible: 'false' });
    },
  );

  it('twice in a row leaves the phone live on one dark lock screen', async () => {
    await openStore([]);
    const phone = phoneMidTake();
    goLiveReset(phone.ref, { kind: 'buildFab' });
    goLiveReset(phone.ref, { kind: 'buildFab' });
    expect(phone.ref.read(buildStateProvider).buildMode).toBe(false);
    expect(phone.pages()).toEqual(['homeScreen', 'lockScreen']);
  });

  it('closes the banners shown before it and drops the triggers still waiting for the store', async () => {
    await openStore([
      flowWith({
        incomingCalls: [new FlowSectionData()],
        pushMessages: [pushMessage('a'), pushMessage('b')],
      }),
    ]);
    const { ref, pages } = startPhone({ flowId: 1 });
    await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
    BtTriggers.triggerMissedCall(ref, new FlowSectionData());
    await until(() => expect(screen.getAllByTestId('banner')).toHaveLength(2));

    vi.advanceTimersByTime(500);
    const pushing = BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
    const calling = BtTriggers.triggerIncomingPhonecall(shown, 1, ref);
    goLiveReset(ref, { kind: 'resetKey' });
    await Promise.all([pushing, calling]);
    await settle();
    await until(() => expect(screen.queryAllByTestId('banner')).toHaveLength(0));
    expect(ref.read(pushMessageIndexProvider)).toBe(0);
    expect(pages()).toEqual(['homeScreen', 'lockScreen']);
  });
});
