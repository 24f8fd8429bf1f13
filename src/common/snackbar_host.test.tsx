import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { showErrorSnackbar } from '@/common/helpers';
import { SnackbarHost } from '@/common/snackbar_host';
import { SnackbarNotifier, snackbarDurationMs } from '@/common/snackbar_state';
import { containerRef } from '@/common/state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderHost() {
  const store = createStore();
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
  return containerRef(store);
}

/** Lets the snack bar's enter or exit transition finish. */
const finishTransition = () => act(() => vi.advanceTimersByTime(1000));

describe('SnackbarHost', () => {
  it('shows the error snack bar in red with its text and the error icon, and hides it after a while', () => {
    const ref = renderHost();

    act(() => showErrorSnackbar(ref, 'Settings Not Saved - disk full'));
    finishTransition();

    const text = screen.getByText('Settings Not Saved - disk full');
    const content = screen.getByRole('alert');
    expect(content).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
    expect(content.querySelector('[data-testid="ErrorIcon"]')).not.toBeNull();
    expect(text.nextElementSibling).toBe(content.querySelector('[data-testid="ErrorIcon"]'));

    act(() => vi.advanceTimersByTime(snackbarDurationMs));
    finishTransition();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hides the snack bar on screen before it shows the next', () => {
    const ref = renderHost();
    act(() => showErrorSnackbar(ref, 'first'));
    finishTransition();

    act(() => showErrorSnackbar(ref, 'second'));
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    finishTransition();
    finishTransition();

    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});

describe('SnackbarNotifier', () => {
  it('keeps only the newest of the snack bars that wait while one leaves', () => {
    const notifier = new SnackbarNotifier();
    const snack = (text: string) => ({ text, backgroundColor: 0xff000000 });
    notifier.show(snack('a'));
    notifier.show(snack('b'));
    notifier.show(snack('c'));
    expect(notifier.state).toMatchObject({ current: { text: 'a' }, open: false, next: { text: 'c' } });

    const leaving = notifier.state.current?.id ?? 0;
    notifier.exited(leaving);
    notifier.exited(leaving);

    expect(notifier.state).toMatchObject({ current: { text: 'c' }, open: true });
    expect(notifier.state.next).toBeUndefined();
  });
});
