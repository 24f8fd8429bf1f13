import 'fake-indexeddb/auto';

import { screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useContainerRef, useWatch } from '@/common/state';
import { handleLockScreenKey } from '@/common/triggers/lock_screen_keys';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { Action } from '@/features/domain/action';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { pushMessageIndexProvider } from '@/features/messages/data/push_message_index_notifier';
import { LockNotifications } from '@/features/system/lock/notifications/lock_notifications';
import { useKeyHandler, useViewContext } from '@/router/navigator_hooks';
import {
  contact,
  flowWith,
  openStore,
  press,
  pushMessage,
  startPhone,
  until,
  useTriggerTimers,
  wait,
} from './trigger_test_kit';

beforeEach(() => {
  useTriggerTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The lock screen's list with its key handling, writing down the keys that matched. */
function LockScreenKeys() {
  const { flowId } = useWatch(buildStateProvider);
  const context = useViewContext();
  const ref = useContainerRef();
  const [matched, setMatched] = useState<string[]>([]);
  useKeyHandler((event) => {
    handleLockScreenKey(event, flowId, context, ref).then((key) =>
      setMatched((keys) => [...keys, key ?? '-']),
    );
  });
  return (
    <div>
      <div data-testid="matched">{matched.join(' ')}</div>
      <LockNotifications />
    </div>
  );
}

const missed = new FlowSectionData({
  id: 'missed',
  incomingContact: contact('Bo'),
  action: new FlowAction({ action: Action.missedCall, delay: 1 }),
});
const flow = flowWith({
  incomingCalls: [missed],
  pushMessages: [pushMessage('See you at 8', contact('Ana')), pushMessage('Bring the keys', contact('Cy'))],
});
const groups = () => screen.queryAllByTestId('lock-notification-group');

describe('keys on the lock screen', () => {
  it('the message key adds the next push message to the list as a card, with no banner', async () => {
    await openStore([flow]);
    startPhone({ screens: { lockScreen: LockScreenKeys }, location: '/lock', flowId: 1 });
    press('2');
    await until(() => expect(groups()).toHaveLength(1));
    expect(groups()[0]).toHaveTextContent('See you at 8');
    await wait(500);
    press('2');
    await until(() => expect(groups()).toHaveLength(2));
    expect(groups()[0]).toHaveTextContent('Bring the keys');
    expect(screen.getByTestId('matched')).toHaveTextContent('message message');
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('the call key rings a call whose miss becomes a card of the list', async () => {
    await openStore([flow]);
    const { navigator, pages } = startPhone({
      screens: { lockScreen: LockScreenKeys },
      location: '/lock',
      flowId: 1,
    });
    press('1');
    await until(() => expect(pages()).toEqual(['homeScreen', 'lockScreen', 'incomingCall']));
    expect(navigator.top.query).toEqual({ triggerpush: 'false' });
    await wait(1000);
    await until(() => expect(pages()).toEqual(['homeScreen', 'lockScreen']));
    await until(() => expect(groups()).toHaveLength(1));
    expect(groups()[0]).toHaveTextContent('Missed Call');
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('the reset key goes live in place and empties the list', async () => {
    await openStore([flow]);
    const { ref, pages } = startPhone({
      screens: { lockScreen: LockScreenKeys },
      location: '/lock',
      flowId: 1,
    });
    press('2');
    await until(() => expect(groups()).toHaveLength(1));
    press('r');
    await until(() => expect(screen.getByTestId('matched')).toHaveTextContent('message reset'));
    expect(groups()).toHaveLength(0);
    expect(ref.read(buildStateProvider)).toMatchObject({ buildMode: false, flowId: 1 });
    expect(ref.read(pushMessageIndexProvider)).toBe(0);
    expect(pages()).toEqual(['homeScreen', 'lockScreen']);
  });

  it('the green-screen key opens the green screen; other keys match nothing', async () => {
    await openStore([flow]);
    const { pages } = startPhone({ screens: { lockScreen: LockScreenKeys }, location: '/lock', flowId: 1 });
    press('R');
    await until(() => expect(screen.getByTestId('matched')).toHaveTextContent('-'));
    press('g');
    await until(() => expect(pages()).toEqual(['homeScreen', 'lockScreen', 'greenScreen']));
  });

  it('a held green-screen key opens one green screen', async () => {
    await openStore([flow]);
    const { pages } = startPhone({ screens: { lockScreen: LockScreenKeys }, location: '/lock', flowId: 1 });
    // the repeats arrive before the first press has read the settings
    press('g');
    press('g', { repeat: true });
    press('g', { repeat: true });
    await until(() => expect(screen.getByTestId('matched')).toHaveTextContent('greenScreen - -'));
    expect(pages()).toEqual(['homeScreen', 'lockScreen', 'greenScreen']);
  });
});
