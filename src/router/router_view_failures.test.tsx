import 'fake-indexeddb/auto';

import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  openStore,
  press,
  settle,
  startPhone,
  TriggerScreen,
  until,
  useTriggerTimers,
} from '@/common/triggers/trigger_test_kit';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';

function Failing(): never {
  throw new Error('the colour "zz-top" is no colour');
}

const failure = 'This screen could not be shown: the colour "zz-top" is no colour';

let reported: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useTriggerTimers();
  // React reports each failure it catches on the console
  reported = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a screen that fails', () => {
  it('shows the error in its own page only: the pages under it stay, back leaves it, others still open', async () => {
    await openStore([]);
    const phone = startPhone({ screens: { contacts: Failing, recentMessages: TriggerScreen } });
    act(() => phone.navigator.push('contacts'));
    expect(screen.getByText(failure)).toBeVisible();
    expect(screen.getByText(failure).closest('[data-page]')).toHaveAttribute('data-page', 'contacts');
    expect(screen.getAllByText('screen with triggers')).toHaveLength(1);
    expect(reported).toHaveBeenCalled();

    act(() => phone.navigator.pop());
    await until(() => expect(screen.queryByText(failure)).toBeNull());
    act(() => phone.navigator.push('recentMessages'));
    expect(phone.pages()).toEqual(['homeScreen', 'recentMessages']);
    expect(screen.getAllByText('screen with triggers')).toHaveLength(2);
  });

  it('keeps the trigger keys on its page: the reset key goes live from it', async () => {
    await openStore([]);
    const phone = startPhone({ location: '/contacts', screens: { contacts: Failing } });
    await settle();
    expect(press('r')).toBe(true);
    await until(() => expect(phone.pages()).toEqual(['homeScreen', 'lockScreen']));
    expect(phone.ref.read(buildStateProvider).buildMode).toBe(false);
  });

  it('shows a failing dialog as the error, and the page under it goes on', async () => {
    await openStore([]);
    const phone = startPhone();
    act(() => {
      phone.navigator.overlay.showGeneral(() => <Failing />, { barrierDismissible: true });
    });
    expect(screen.getByText(failure).closest('[role="dialog"]')).not.toBeNull();
    expect(screen.getByText('screen with triggers')).toBeInTheDocument();
  });
});
