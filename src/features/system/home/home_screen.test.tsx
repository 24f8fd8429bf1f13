import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { firstRunDialogs } from '@/common/first_run_dialogs_provider';
import { containerRef } from '@/common/state';
import { registerFirstRunDialogs } from '@/features/terms_conditions/first_run_registration';
import { FakeHttpClient } from '@/platform/http_fake';
import { FakeKeyValueStore } from '@/platform/key_value_store_fake';
import { httpClientProvider, keyValueStoreProvider } from '@/platform/platform_providers';
import { createNavigator } from '@/router/navigator';
import { RouterView } from '@/router/router_view';

const termsDocument = { acf: { custom_layout: [{ text: 'intro' }, { text: 'The terms' }] } };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The app's pages, home at "/", in a store of its own, mounted as development mounts them (twice). */
function startApp(flags: FakeKeyValueStore) {
  const store = createStore();
  const ref = containerRef(store);
  registerFirstRunDialogs(ref);
  ref.set(keyValueStoreProvider, flags);
  ref.set(httpClientProvider, new FakeHttpClient(async () => ({ status: 200, data: termsDocument })));
  const navigator = createNavigator();
  const view = render(
    <StrictMode>
      <Provider store={store}>
        <RouterView navigator={navigator} />
      </Provider>
    </StrictMode>,
  );
  return { navigator, ref, ...view };
}

const disclaimer = () => screen.queryByRole('dialog', { name: 'Welcome to Sorvane!' });
const terms = () => screen.queryByRole('dialog', { name: 'Terms & Conditions' });
const agree = () => fireEvent.click(screen.getByRole('button', { name: 'Agree' }));
/** Checks until `check` passes, moving the clock 10 ms between checks (dialog fades, store answers). */
const until = (check: () => void) => vi.waitFor(check, { interval: 10, timeout: 5000 });
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('home screen', () => {
  it('shows the disclaimer 300 ms after its first build, then the terms once it has been agreed to', async () => {
    const flags = new FakeKeyValueStore();
    startApp(flags);
    await wait(299);
    expect(screen.queryByRole('dialog')).toBeNull();

    await wait(1);
    await until(() => expect(disclaimer()).toBeInTheDocument());
    expect(terms()).toBeNull();

    agree();
    await until(() => expect(terms()).toBeInTheDocument());
    await until(() => expect(disclaimer()).toBeNull());
    expect(flags.values.get('disclaimer_seen')).toBe(true);

    agree();
    await until(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(flags.values.get('terms_seen')).toBe(true);
  });

  it('shows no dialog when it is gone before 300 ms', async () => {
    const { unmount, ref } = startApp(new FakeKeyValueStore());
    const shown = vi.spyOn(firstRunDialogs(ref), 'showDisclaimer');
    await wait(200);
    unmount();
    await wait(1000);
    expect(shown).not.toHaveBeenCalled();
  });

  it('shows no dialog when both have been agreed to before', async () => {
    const flags = new FakeKeyValueStore({ disclaimer_seen: true, terms_seen: true });
    const asked = vi.spyOn(flags, 'getBool');
    startApp(flags);
    await wait(300);
    // read once when the wait begins (to fetch the dialogs' code or not), then by the dialogs themselves
    await until(() =>
      expect(asked.mock.calls).toEqual([
        ['disclaimer_seen'],
        ['terms_seen'],
        ['disclaimer_seen'],
        ['terms_seen'],
      ]),
    );
    await wait(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no dialog, and stays up, when the flags cannot be read', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const flags = new FakeKeyValueStore();
    flags.failReads = true;
    startApp(flags);
    await wait(300);
    await until(() => expect(logged).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeVisible();
  });

  it('leaves the terms out when it has gone while the disclaimer showed', async () => {
    let agreed = () => {};
    const { unmount, ref } = startApp(new FakeKeyValueStore());
    vi.spyOn(firstRunDialogs(ref), 'showDisclaimer').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          agreed = resolve;
        }),
    );
    const shownTerms = vi.spyOn(firstRunDialogs(ref), 'showTerms');
    await wait(300);
    unmount();
    agreed();
    await wait(1000);
    expect(shownTerms).not.toHaveBeenCalled();
  });

  it('starts no dialog when it is built again later in the run, even with the flags cleared', async () => {
    const flags = new FakeKeyValueStore();
    const { navigator } = startApp(flags);
    await wait(300);
    await until(() => expect(disclaimer()).toBeInTheDocument());
    agree();
    await until(() => expect(terms()).toBeInTheDocument());
    await until(() => expect(disclaimer()).toBeNull());
    agree();
    await until(() => expect(screen.queryByRole('dialog')).toBeNull());

    flags.values.clear();
    // Going home makes a new home page.
    act(() => navigator.go('homeScreen'));
    await wait(1000);
    expect(screen.getByTestId('home-screen')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
