import 'fake-indexeddb/auto';

import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AsyncValue, Holder } from '@/common/state';
import { BtTriggers } from '@/common/triggers/bt_triggers';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowStreamProvider } from '@/features/cadro/data/flow_repository';
import {
  defaultDeviceSettings,
  deviceSettingsRepositoryProvider,
  deviceSettingsStreamProvider,
} from '@/features/cadro/device_settings/data/device_settings_repository';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { pushMessageIndexProvider } from '@/features/messages/data/push_message_index_notifier';
import { lockNotificationsControllerProvider } from '@/features/system/data/lock_notifications_controller';
import { routerProvider } from '@/router/router_provider';
import {
  contact,
  fireEvent,
  flowWith,
  openStore,
  press,
  pushMessage,
  settle,
  startPhone,
  TriggerScreen,
  until,
  useTriggerTimers,
  wait,
} from './trigger_test_kit';

beforeEach(() => {
  useTriggerTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const shown = { mounted: true };
const incomingCall = new FlowSectionData({ id: 'ring' });
const banners = () => screen.queryAllByTestId('banner');
const bannerTexts = () => banners().map((banner) => banner.textContent);

/** A vertical drag on `element` from y 300 by `dy` px in `ms` milliseconds, in steps of 10 ms. */
async function drag(element: HTMLElement, dy: number, ms: number) {
  fireEvent.pointerDown(element, { clientX: 100, clientY: 300 });
  for (let t = 10; t <= ms; t += 10) {
    await wait(10);
    fireEvent.pointerMove(element, { clientX: 100, clientY: 300 + (dy * t) / ms });
  }
  fireEvent.pointerUp(element, { clientX: 100, clientY: 300 + dy });
}

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { clientX: 100, clientY: 40 });
  fireEvent.pointerUp(element, { clientX: 100, clientY: 40 });
}

describe('the call trigger', () => {
  it('plays one call for presses within 500 ms of each other, whichever screen takes them', async () => {
    await openStore([flowWith({ incomingCalls: [incomingCall] })]);
    const { navigator, pages } = startPhone({ screens: { incomingCall: TriggerScreen }, flowId: 1 });
    expect(press('1')).toBe(true);
    await until(() => expect(pages()).toEqual(['homeScreen', 'incomingCall']));
    expect(navigator.top.query).toEqual({ triggerpush: 'true' });

    // the second press reaches the incoming-call screen, and shares the tag
    press('1');
    await settle();
    await wait(450);
    await settle();
    expect(pages()).toEqual(['homeScreen', 'incomingCall']);

    await wait(50);
    press('1');
    await until(() => expect(pages()).toEqual(['homeScreen', 'incomingCall', 'incomingCall']));
  });

  it.each([
    ['no current flow', [flowWith({ incomingCalls: [incomingCall] })], undefined],
    ['a flow without incoming calls', [flowWith({ pushMessages: [pushMessage('hi')] })], 1],
    ['a phone app without sections', [flowWith({ incomingCalls: [] })], 1],
  ])('does nothing with %s', async (_, flows, flowId) => {
    await openStore(flows);
    const { ref, pages } = startPhone();
    await BtTriggers.triggerIncomingPhonecall(shown, flowId, ref);
    expect(pages()).toEqual(['homeScreen']);
  });

  it('reports a missed call to the lock screen when the lock screen fired it', async () => {
    await openStore([flowWith({ incomingCalls: [incomingCall] })]);
    const { ref, navigator } = startPhone();
    await BtTriggers.triggerIncomingPhonecall(shown, 1, ref, 'lockScreen');
    expect(navigator.top.query).toEqual({ triggerpush: 'false' });
  });

  it('leaves a screen that went while the store answered as it is', async () => {
    await openStore([flowWith({ incomingCalls: [incomingCall] })]);
    const { ref, pages } = startPhone();
    await BtTriggers.triggerIncomingPhonecall({ mounted: false }, 1, ref);
    expect(pages()).toEqual(['homeScreen']);
  });
});

describe('the push-message trigger', () => {
  const three = [pushMessage('one'), pushMessage('two'), pushMessage('three')];

  it('shows the messages in turn, starting again after the last', async () => {
    await openStore([flowWith({ pushMessages: three })]);
    const { ref } = startPhone();
    const seen: (string | null)[] = [];
    const indices: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
      await until(() => expect(banners()[i]).toHaveTextContent(/Contact./));
      seen.push(banners()[i]?.textContent ?? null);
      indices.push(ref.read(pushMessageIndexProvider));
      await wait(500);
    }
    expect(seen.map((text) => text?.replace('Contact', ''))).toEqual(['one', 'two', 'three', 'one']);
    expect(indices).toEqual([1, 2, 0, 1]);
  });

  it('drops a trigger within 500 ms of the last one', async () => {
    await openStore([flowWith({ pushMessages: three })]);
    const { ref } = startPhone();
    await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
    await wait(499);
    await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
    await settle();
    expect(banners()).toHaveLength(1);
    expect(ref.read(pushMessageIndexProvider)).toBe(1);
  });

  it('starts again at the first message when the list was shortened past the index', async () => {
    await openStore([flowWith({ pushMessages: [pushMessage('one'), pushMessage('two')] })]);
    const { ref } = startPhone();
    ref.notifier(pushMessageIndexProvider).state = 5;
    await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
    await until(() => expect(bannerTexts()).toEqual(['Contactone']));
    expect(ref.read(pushMessageIndexProvider)).toBe(1);
  });

  it.each([
    ['an empty list', [flowWith({ pushMessages: [] })], shown],
    ['a flow without a messages section', [flowWith({ incomingCalls: [incomingCall] })], shown],
    ['a view that went while the store answered', [flowWith({ pushMessages: three })], { mounted: false }],
  ])('shows nothing and keeps the index with %s', async (_, flows, context) => {
    await openStore(flows);
    const { ref } = startPhone();
    ref.notifier(pushMessageIndexProvider).state = 2;
    await BtTriggers.triggerIncomingPushMessage(context, 1, ref);
    await settle();
    expect(banners()).toHaveLength(0);
    expect(ref.read(pushMessageIndexProvider)).toBe(2);
  });

  it('opens the conversation with the sender on a tap, or with no contact when the message has none', async () => {
    await openStore([
      flowWith({ pushMessages: [pushMessage('hi', contact('Ana', 'c-7')), pushMessage('yo')] }),
    ]);
    const { ref, navigator } = startPhone();
    for (const expected of ['c-7', '']) {
      await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
      await until(() => expect(banners()).toHaveLength(1));
      tap(banners()[0] as HTMLElement);
      expect(navigator.top.name).toBe('messages');
      expect(navigator.top.query).toEqual({ contactid: expected });
      await until(() => expect(banners()).toHaveLength(0));
      navigator.pop();
      await wait(500);
    }
  });

  it('closes on an upward fling only', async () => {
    await openStore([flowWith({ pushMessages: [pushMessage('hi')] })]);
    const { ref, pages } = startPhone();
    await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
    await until(() => expect(banners()).toHaveLength(1));
    const banner = banners()[0] as HTMLElement;

    await drag(banner, 60, 100); // downward
    await drag(banner, -40, 1000); // upward, slowly
    await drag(banner, -5, 100); // too short to be a drag: a tap would open the conversation
    await settle();
    expect(pages()).toEqual(['homeScreen', 'messages']);
  });

  it('closes on a fast upward drag without opening anything', async () => {
    await openStore([flowWith({ pushMessages: [pushMessage('hi')] })]);
    const { ref, pages } = startPhone();
    await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
    await until(() => expect(banners()).toHaveLength(1));
    await drag(banners()[0] as HTMLElement, -80, 100);
    await until(() => expect(banners()).toHaveLength(0));
    expect(pages()).toEqual(['homeScreen']);
  });

  it('holds a locked banner until three quick taps, then a later tap opens the conversation', async () => {
    await openStore([
      flowWith({ pushMessages: [pushMessage('hi', contact('Ana', 'c-7'))], lockScreen: true }),
    ]);
    const { ref, navigator, vibration } = startPhone();
    await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
    await until(() => expect(banners()).toHaveLength(1));
    const banner = banners()[0] as HTMLElement;

    tap(banner);
    await wait(400);
    await drag(banner, -200, 100);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await wait(400);
    expect(banners()).toHaveLength(1);
    expect(vibration.vibrations).toBe(0);

    tap(banner);
    await wait(100);
    tap(banner);
    await wait(100);
    tap(banner);
    await until(() => expect(vibration.vibrations).toBe(1));
    expect(navigator.top.name).toBe('homeScreen');

    await wait(400);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await wait(400);
    expect(banners()).toHaveLength(1);
    tap(banner);
    expect(navigator.top.query).toEqual({ contactid: 'c-7' });
  });

  it('unlocks without vibrating on a device that cannot', async () => {
    await openStore([flowWith({ pushMessages: [pushMessage('hi')], lockScreen: true })]);
    const { ref, navigator, vibration } = startPhone();
    vibration.canVibrate = false;
    await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
    await until(() => expect(banners()).toHaveLength(1));
    const banner = banners()[0] as HTMLElement;
    for (let i = 0; i < 3; i += 1) tap(banner);
    await wait(400);
    tap(banner);
    expect(navigator.top.name).toBe('messages');
    expect(vibration.vibrations).toBe(0);
  });
});

describe('the lock-screen push-message trigger', () => {
  it('adds the messages to the lock list in turn, with no banner, starting again after the last', async () => {
    await openStore([flowWith({ pushMessages: [pushMessage('one'), pushMessage('two')] })]);
    const { ref } = startPhone();
    const watchList = ref.listen(lockNotificationsControllerProvider, () => {});
    ref.notifier(pushMessageIndexProvider).state = 7;
    const added: number[][] = [];
    for (let i = 0; i < 3; i += 1) {
      await BtTriggers.triggerLockScreenIncomingPushMessage(shown, 1, ref);
      added.push(
        ref.read(lockNotificationsControllerProvider).pushNotifications.map((item) => item.pushIndex),
      );
      await wait(500);
    }
    // the third is the first message again, which the list already holds
    expect(added).toEqual([[0], [0, 1], [0, 1]]);
    expect(ref.read(pushMessageIndexProvider)).toBe(1);
    expect(banners()).toHaveLength(0);
    watchList();
  });

  it('shares no tag with the banner trigger', async () => {
    await openStore([flowWith({ pushMessages: [pushMessage('one'), pushMessage('two')] })]);
    const { ref } = startPhone();
    const watchList = ref.listen(lockNotificationsControllerProvider, () => {});
    await BtTriggers.triggerIncomingPushMessage(shown, 1, ref);
    await BtTriggers.triggerLockScreenIncomingPushMessage(shown, 1, ref);
    expect(ref.read(lockNotificationsControllerProvider).pushNotifications).toHaveLength(1);
    watchList();
  });
});

describe('the missed-call banner', () => {
  it('shows over the top page, closes on a tap, and is throttled', async () => {
    await openStore([]);
    const { ref } = startPhone();
    const data = new FlowSectionData({ id: 'ring', incomingContact: contact('Ana') });
    BtTriggers.triggerMissedCall(ref, data);
    BtTriggers.triggerMissedCall(ref, data);
    await until(() => expect(bannerTexts()).toEqual([expect.stringContaining('AnaMissed Call')]));
    tap(banners()[0] as HTMLElement);
    await until(() => expect(banners()).toHaveLength(0));
  });
});

describe('the trigger keys', () => {
  const settings = (keys: Partial<Record<'call' | 'message' | 'reset' | 'green', string | undefined>>) => {
    const record = defaultDeviceSettings();
    record.keyboardIncomingCall = 'call' in keys ? keys.call : '1';
    record.keyboardIncomingMessage = 'message' in keys ? keys.message : '2';
    record.keyboardResetLive = 'reset' in keys ? keys.reset : 'r';
    record.keyboardGreenScreen = 'green' in keys ? keys.green : 'g';
    return record;
  };
  const flow = flowWith({ incomingCalls: [incomingCall], pushMessages: [pushMessage('hi')] });

  it.each([
    ['the reset key in the wrong letter case', 'R', settings({}), ['homeScreen'], 0],
    ['a key without a character', 'Shift', settings({}), ['homeScreen'], 0],
    ['a key that is no trigger key', 'x', settings({}), ['homeScreen'], 0],
    ['a key that is not set', '1', settings({ call: undefined }), ['homeScreen'], 0],
    ['the call key', '1', settings({}), ['homeScreen', 'incomingCall'], 0],
    [
      'the call key also set as the message key',
      '1',
      settings({ message: '1' }),
      ['homeScreen', 'incomingCall'],
      0,
    ],
    ['the message key', '2', settings({}), ['homeScreen'], 1],
    ['a capital letter as the message key', 'M', settings({ message: 'M' }), ['homeScreen'], 1],
    ['the green-screen key', 'g', settings({}), ['homeScreen', 'greenScreen'], 0],
    ['a trigger key with no settings stored', '1', null, ['homeScreen'], 0],
  ])('%s: takes the press and plays what it is set to', async (_, key, stored, expected, bannerCount) => {
    await openStore([flow], stored);
    const { ref, pages } = startPhone({ flowId: 1 });
    expect(press(key)).toBe(true);
    await settle();
    await wait(10);
    await settle();
    expect(pages()).toEqual(expected);
    expect(banners()).toHaveLength(bannerCount);
    expect(ref.read(buildStateProvider).buildMode).toBe(true);
  });

  it("on a screen that holds the settings and the flow, rings in the press's own turn, by the keys and flow stored now", async () => {
    await openStore([flow, flowWith({ pushMessages: [pushMessage('hi')] })]);
    const { ref, pages } = startPhone({ flowId: 1 });
    const held: Holder<AsyncValue<unknown>>[] = [
      deviceSettingsStreamProvider,
      flowStreamProvider(1),
      flowStreamProvider(2),
    ];
    for (const holder of held) ref.listen(holder, () => {});
    await until(() =>
      expect(held.map((holder) => ref.read(holder).status)).toEqual(['data', 'data', 'data']),
    );
    const atOnce = async (key: string) => {
      press(key);
      // microtasks only: a store read answers in a later task
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      return pages();
    };

    expect(await atOnce('1')).toEqual(['homeScreen', 'incomingCall']);
    ref.read(routerProvider).pop();
    await wait(500);

    await ref
      .read(deviceSettingsRepositoryProvider)
      .updateSettings((stored) => stored.copyWith({ keyboardIncomingCall: '9' }));
    await until(() =>
      expect(ref.read(deviceSettingsStreamProvider)).toMatchObject({ value: { keyboardIncomingCall: '9' } }),
    );
    expect(await atOnce('1')).toEqual(['homeScreen']);
    expect(await atOnce('9')).toEqual(['homeScreen', 'incomingCall']);
    ref.read(routerProvider).pop();
    await wait(500);

    // a flow without incoming calls rings nothing
    ref.notifier(buildStateProvider).setFlowId(2);
    await settle();
    expect(await atOnce('9')).toEqual(['homeScreen']);
  });

  it('a held green-screen key opens one green screen', async () => {
    await openStore([flow]);
    const { pages } = startPhone({ flowId: 1 });
    // the repeats arrive before the first press has read the settings
    press('g');
    press('g', { repeat: true });
    press('g', { repeat: true });
    await until(() => expect(pages()).toEqual(['homeScreen', 'greenScreen']));
    await settle();
    await wait(10);
    await settle();
    expect(pages()).toEqual(['homeScreen', 'greenScreen']);
  });

  it('the reset key goes live on a dark lock screen with both indices back at 0', async () => {
    await openStore([flow]);
    const { ref, navigator, pages } = startPhone({
      screens: { recentMessages: TriggerScreen },
      location: '/recentmessages',
      flowId: 1,
    });
    ref.notifier(pushMessageIndexProvider).state = 2;
    press('r');
    await until(() => expect(pages()).toEqual(['homeScreen', 'lockScreen']));
    expect(navigator.top.query).toEqual({ visible: 'false' });
    expect(ref.read(buildStateProvider)).toMatchObject({ buildMode: false, flowId: 1 });
    expect(ref.read(pushMessageIndexProvider)).toBe(0);
  });
});
