import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { containerRef } from '@/common/state';
import { disclaimerText, showDisclaimer, showTerms } from '@/features/terms_conditions/first_run_dialogs';
import { startTermsTestServer, type TermsTestServer } from '@/features/terms_conditions/terms_test_server';
import { FetchHttpClient } from '@/platform/http_browser';
import { FakeKeyValueStore } from '@/platform/key_value_store_fake';
import { httpClientProvider, keyValueStoreProvider } from '@/platform/platform_providers';
import { createNavigator } from '@/router/navigator';
import type { ViewContext } from '@/router/navigator_hooks';
import { PlaceholderScreen } from '@/router/placeholder_screen';
import { RouterView } from '@/router/router_view';

let server: TermsTestServer;

beforeAll(async () => {
  server = await startTermsTestServer();
});

afterAll(() => server.close());

/** The app with its flags in `flags` and the terms from the test server under `prefix`. */
function mount(flags: FakeKeyValueStore, prefix = '/ok') {
  const store = createStore();
  const ref = containerRef(store);
  ref.set(keyValueStoreProvider, flags);
  // Whatever host the build names, the request goes to the test server, path unchanged.
  ref.set(
    httpClientProvider,
    new FetchHttpClient((input) => fetch(`${server.origin}${prefix}${new URL(String(input)).pathname}`)),
  );
  const navigator = createNavigator();
  render(
    <Provider store={store}>
      {/* a home screen that leaves the dialogs to the test */}
      <RouterView navigator={navigator} screens={{ homeScreen: PlaceholderScreen }} />
    </Provider>,
  );
  const context: ViewContext = { mounted: true, navigator, pageKey: navigator.top.key };
  return { ref, context };
}

/** The home screen's first-run steps: the disclaimer, then the terms. */
async function firstRun(context: ViewContext, ref: ReturnType<typeof containerRef>) {
  await showDisclaimer(context, ref);
  await showTerms(context, ref);
}

const agree = () => fireEvent.click(screen.getByRole('button', { name: 'Agree' }));
const disclaimer = () => screen.queryByRole('dialog', { name: 'Welcome to Sorvane!' });
const terms = () => screen.queryByRole('dialog', { name: 'Terms & Conditions' });

describe('first-run dialogs', () => {
  it('show the disclaimer, then the terms after it, each until agreed to once', async () => {
    const flags = new FakeKeyValueStore();
    const { ref, context } = mount(flags);
    let done = false;
    void firstRun(context, ref).then(() => {
      done = true;
    });
    await waitFor(() => expect(disclaimer()).toBeInTheDocument());
    expect(screen.getByText(disclaimerText, { normalizer: (text) => text })).toBeVisible();
    expect(terms()).toBeNull();

    agree();
    await waitFor(() => expect(terms()).toBeInTheDocument());
    expect(flags.values.get('disclaimer_seen')).toBe(true);
    await waitFor(() => expect(disclaimer()).toBeNull());
    const text = await screen.findByTestId('terms-text');
    expect(text.innerHTML).toBe('First line<br>Second line');
    expect(done).toBe(false);

    agree();
    await waitFor(() => expect(done).toBe(true));
    expect(flags.values.get('terms_seen')).toBe(true);
    await waitFor(() => expect(terms()).toBeNull());

    // A later start: both flags set, nothing shows.
    await firstRun(context, ref);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('show only the disclaimer when the terms were agreed to before', async () => {
    const { ref, context } = mount(new FakeKeyValueStore({ terms_seen: true }));
    const run = firstRun(context, ref);
    await waitFor(() => expect(disclaimer()).toBeInTheDocument());
    agree();
    await run;
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('close on "Agree" even when the flag cannot be stored, to show again next time', async () => {
    const flags = new FakeKeyValueStore();
    flags.failWrites = true;
    const { ref, context } = mount(flags);
    const shown = showDisclaimer(context, ref);
    await waitFor(() => expect(disclaimer()).toBeInTheDocument());
    agree();
    await shown;
    expect(flags.values.has('disclaimer_seen')).toBe(false);
    await waitFor(() => expect(disclaimer()).toBeNull());
  });

  it('show nothing and fail when the flags cannot be read', async () => {
    const flags = new FakeKeyValueStore();
    flags.failReads = true;
    const { ref, context } = mount(flags);
    await expect(showDisclaimer(context, ref)).rejects.toThrow('store cannot be read');
    await expect(showTerms(context, ref)).rejects.toThrow('store cannot be read');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('show nothing for a view that has gone while the flag was read', async () => {
    const { ref, context } = mount(new FakeKeyValueStore());
    await showDisclaimer({ ...context, mounted: false }, ref);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a barrier tap does not close them', async () => {
    const { ref, context } = mount(new FakeKeyValueStore());
    void showDisclaimer(context, ref);
    await waitFor(() => expect(disclaimer()).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(disclaimer()).toBeInTheDocument();
  });
});

describe('terms dialog', () => {
  it('draws a hostile document with no script, handler, javascript: link, style sheet or style', async () => {
    const { ref, context } = mount(new FakeKeyValueStore({ disclaimer_seen: true }), '/hostile');
    void showTerms(context, ref);
    const text = await screen.findByTestId('terms-text');
    expect(text).toHaveTextContent('Read this');
    expect(text.querySelector('script, style, [onerror], [style]')).toBeNull();
    expect(text).toHaveTextContent('Cover');
    expect(text.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    const globals = window as unknown as Record<string, unknown>;
    expect([globals.termsScriptRan, globals.termsHandlerRan]).toEqual([undefined, undefined]);
    const link = text.querySelector('a') as HTMLAnchorElement;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      link.dispatchEvent(click);
    });
    expect(click.defaultPrevented).toBe(true);
  });

  it('loads the text afresh at every showing', async () => {
    const flags = new FakeKeyValueStore({ disclaimer_seen: true });
    // not stored, so the terms show again
    flags.failWrites = true;
    const { ref, context } = mount(flags);
    const asked = () => server.requested.filter((request) => request.startsWith('GET /ok/')).length;
    const before = asked();
    for (const showing of [1, 2]) {
      const shown = showTerms(context, ref);
      await screen.findByTestId('terms-text');
      expect(asked()).toBe(before + showing);
      agree();
      await shown;
      await waitFor(() => expect(terms()).toBeNull());
    }
  });

  it('keeps its progress indicator when the page answers 404, and "Agree" still closes it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const flags = new FakeKeyValueStore({ disclaimer_seen: true });
    const { ref, context } = mount(flags, '/missing');
    const shown = showTerms(context, ref);
    await waitFor(() => expect(log).toHaveBeenCalledWith('error 404'));
    expect(screen.getByRole('progressbar', { name: 'Loading the terms' })).toBeVisible();
    agree();
    await shown;
    expect(flags.values.get('terms_seen')).toBe(true);
    log.mockRestore();
  });
});
