import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createContext, type ReactNode, StrictMode, useContext, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { keyEventCharacter } from '@/router/key_dispatcher';
import { createNavigator, type Navigator } from '@/router/navigator';
import { useDialogFrame, useKeyHandler, useNavigator, useRemoveOwnPage } from '@/router/navigator_hooks';
import { PlaceholderScreen } from '@/router/placeholder_screen';
import type { RouteScreens } from '@/router/route_screens';
import { RouterView } from '@/router/router_view';

/** A screen with state of its own: a counter that ticks every second and one that taps raise. */
function Ticker() {
  const [ticks, setTicks] = useState(0);
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <div style={{ overflow: 'auto', height: 100 }} data-testid="ticker-scroller">
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        taps {taps}
      </button>
      <span>ticks {ticks}</span>
    </div>
  );
}

/** Writes down the keys that reach it. */
function KeyLog({ label }: { label: string }) {
  const [keys, setKeys] = useState('');
  useKeyHandler((event) => setKeys((text) => text + (keyEventCharacter(event) ?? '')));
  return (
    <div>
      {label} keys [{keys}]
    </div>
  );
}

/** Closes its own page on its button, as the call screens do when a call ends. */
function SelfClosing() {
  const close = useRemoveOwnPage();
  const navigator = useNavigator();
  return (
    <>
      <button type="button" onClick={close}>
        close own page
      </button>
      <button type="button" onClick={() => navigator.push('messages')}>
        push over
      </button>
    </>
  );
}

/** What a page is drawn inside, as a builder page's toolkit theme: a context its dialogs read too. */
const Look = createContext('plain');
const Themed = ({ children }: { children: ReactNode }) => (
  <Look.Provider value="themed">{children}</Look.Provider>
);
const LookName = () => <p>look {useContext(Look)}</p>;

function FramedPage() {
  useDialogFrame(Themed);
  return (
    <Themed>
      <LookName />
    </Themed>
  );
}

const screens: Partial<RouteScreens> = {
  cadro: Ticker,
  cadroAddFlow: FramedPage,
  messages: () => <KeyLog label="messages" />,
  recentMessages: () => <KeyLog label="recent" />,
  call: SelfClosing,
};

function mount(location = '/') {
  const navigator = createNavigator({ initialLocation: location });
  render(<RouterView navigator={navigator} screens={screens} />);
  return navigator;
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function navigate(action: () => void) {
  act(action);
  advance(300);
}

const pageOf = (text: string | RegExp) => screen.getByText(text).closest('[data-page]') as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RouterView', () => {
  it('keeps a covered page mounted with its state, timers and scroll position, hidden once the top has entered', () => {
    const navigator = mount('/cadro');
    fireEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    const scroller = screen.getByTestId('ticker-scroller');
    scroller.scrollTop = 40;
    act(() => navigator.push('messages'));
    expect(pageOf(/taps/)).toBeVisible();
    advance(300);
    expect(pageOf(/taps/)).not.toBeVisible();
    advance(3000);
    navigate(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeVisible();
    expect(screen.getByText('ticks 3')).toBeInTheDocument();
    expect(screen.getByTestId('ticker-scroller')).toBe(scroller);
    expect(scroller.scrollTop).toBe(40);
    expect(screen.queryByText(/messages keys/)).toBeNull();
  });

  it('makes a covered page inert once the page above has been drawn, and lets it take input again at once on top', async () => {
    const navigator = mount('/cadro');
    act(() => navigator.push('messages'));
    const covered = pageOf(/taps/);
    expect(covered).not.toHaveAttribute('inert');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(covered).toHaveAttribute('inert');
    expect(pageOf(/messages keys/)).not.toHaveAttribute('inert');
    act(() => navigator.pop());
    expect(covered).not.toHaveAttribute('inert');
  });

  it('draws a page kept ahead out of sight and running nothing, and shows that same page on its push', async () => {
    const navigator = mount('/');
    await act(async () => navigator.keepPrepared('cadro'));
    const prepared = screen.getByText('ticks 0').closest('[data-prepared-page]') as HTMLElement;
    // laid out, so that its push costs no layout, but not seen, and no page for what looks for pages
    expect(prepared).toHaveAttribute('data-prepared-page', 'cadro');
    expect(prepared).not.toHaveAttribute('data-page');
    expect(prepared.style.display).toBe('');
    expect(prepared).not.toBeVisible();
    advance(3000);
    expect(screen.getByText('ticks 0')).toBeInTheDocument();
    navigate(() => navigator.push('cadro'));
    expect(pageOf(/ticks/)).toBe(prepared);
    expect(prepared).toHaveAttribute('data-page', 'cadro');
    expect(prepared).toBeVisible();
    advance(2000);
    expect(screen.getByText('ticks 2')).toBeInTheDocument();
  });

  it('shows placeholders with the route name for screens not built yet', () => {
    // a route mapped to the placeholder here, so that building the screens does not change this check
    render(
      <RouterView
        navigator={createNavigator({ initialLocation: '/clock' })}
        screens={{ ...screens, clock: PlaceholderScreen }}
      />,
    );
    expect(screen.getByText('clock')).toBeVisible();
  });

  it('shows the error page with the error text for an unknown location', () => {
    mount('/recentmessages/nowhere');
    expect(screen.getByText('no routes for location: /recentmessages/nowhere')).toBeVisible();
  });

  it('lets a page close itself while another page is pushed over it', () => {
    const navigator = mount('/call');
    fireEvent.click(screen.getByRole('button', { name: 'push over' }));
    advance(300);
    // The call page is hidden now; its own close (a timer, in a real call) removes it, not the page on top.
    act(() => {
      screen.getByText('close own page').click();
    });
    expect(navigator.snapshot.stack.map((entry) => entry.name)).toEqual(['homeScreen', 'messages']);
    expect(screen.getByText(/messages keys/)).toBeVisible();
  });

  describe('keys', () => {
    const press = (key: string, target: EventTarget = document.body, repeat = false) =>
      act(() => {
        target.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true }));
      });

    it('go only to the top page', () => {
      const navigator = mount('/recentmessages');
      press('a');
      navigate(() => navigator.push('messages'));
      press('b');
      expect(screen.getByText('messages keys [b]')).toBeInTheDocument();
      expect(screen.getByText('recent keys [a]')).toBeInTheDocument();
    });

    it('go to the top dialog while one is shown, never to the page under it', () => {
      const navigator = mount('/recentmessages');
      let dialog: ReturnType<Navigator['overlay']['showGeneral']> | undefined;
      act(() => {
        dialog = navigator.overlay.showGeneral(() => <KeyLog label="banner" />);
      });
      press('x');
      expect(screen.getByText('banner keys [x]')).toBeInTheDocument();
      act(() => dialog?.close());
      advance(200);
      press('y');
      expect(screen.getByText('recent keys [y]')).toBeInTheDocument();
    });

    it('go past a dialog that lets them through to the layer under it', () => {
      const navigator = mount('/recentmessages');
      act(() => {
        navigator.overlay.showModal(() => <KeyLog label="alert" />);
        navigator.overlay.showGeneral(() => <KeyLog label="banner" />, { passKeys: true });
      });
      press('x');
      expect(screen.getByText('alert keys [x]')).toBeInTheDocument();
      expect(screen.getByText('banner keys []')).toBeInTheDocument();
      act(() => navigator.overlay.topDialog?.handle.close());
      act(() => navigator.overlay.topDialog?.handle.close());
      advance(200);
      act(() => {
        navigator.overlay.showGeneral(() => <KeyLog label="banner" />, { passKeys: true });
      });
      press('y');
      expect(screen.getByText('recent keys [y]')).toBeInTheDocument();
    });

    it('leave typing in an editor to the editor', () => {
      mount('/recentmessages');
      const input = document.createElement('input');
      document.body.append(input);
      const event = new KeyboardEvent('keydown', { key: 'q', bubbles: true, cancelable: true });
      act(() => {
        input.dispatchEvent(event);
      });
      expect(event.defaultPrevented).toBe(false);
      expect(screen.getByText('recent keys []')).toBeInTheDocument();
      input.remove();
    });

    it.each([
      ['/recentmessages', true],
      ['/cadro', false],
    ])('on %s are reported handled only when the page takes keys (%s)', (location, handled) => {
      mount(location);
      const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      act(() => {
        document.body.dispatchEvent(event);
      });
      expect(event.defaultPrevented).toBe(handled);
    });

    it('on the green screen: only "g" acts, first grey, then closed, repeats counting as presses', () => {
      const navigator = mount('/');
      navigate(() => navigator.push('greenScreen'));
      const picture = () => document.querySelector('[data-page="greenScreen"] img')?.getAttribute('src');
      expect(picture()).toBe('assets/images/greenscreen/green.jpg');
      press('x');
      press('G');
      expect(picture()).toBe('assets/images/greenscreen/green.jpg');
      press('g');
      expect(picture()).toBe('assets/images/greenscreen/grey.jpg');
      press('g', document.body, true);
      expect(navigator.snapshot.stack.map((entry) => entry.name)).toEqual(['homeScreen']);
    });
  });

  describe('dialogs', () => {
    it('are covered by a page pushed over their page, taking nothing, and show again once it has gone', () => {
      const navigator = mount('/recentmessages');
      act(() => {
        navigator.overlay.showGeneral(() => <p>banner</p>, { passKeys: true });
      });
      expect(screen.getByText('banner')).toBeVisible();
      expect(pageOf(/recent keys/).parentElement).toHaveAttribute('inert');
      navigate(() => navigator.push('messages'));
      expect(screen.getByText('banner')).not.toBeVisible();
      expect(pageOf(/messages keys/).parentElement).not.toHaveAttribute('inert');
      act(() => {
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'm', bubbles: true }));
      });
      expect(screen.getByText('messages keys [m]')).toBeInTheDocument();
      navigate(() => navigator.back());
      expect(navigator.snapshot.stack.map((entry) => entry.name)).toEqual(['homeScreen', 'recentMessages']);
      expect(screen.getByText('banner')).toBeVisible();
    });

    it('a tap on the barrier closes a dismissible dialog only', async () => {
      const navigator = mount('/');
      let fixed: ReturnType<Navigator['overlay']['showModal']> | undefined;
      let open: ReturnType<Navigator['overlay']['showModal']> | undefined;
      act(() => {
        fixed = navigator.overlay.showModal(() => <p>must agree</p>, { barrierDismissible: false });
      });
      fireEvent.click(screen.getAllByTestId('dialog-barrier')[0] as HTMLElement);
      expect(fixed?.isClosed).toBe(false);
      act(() => {
        open = navigator.overlay.showModal(() => <p>may dismiss</p>);
      });
      fireEvent.click(screen.getAllByTestId('dialog-barrier')[1] as HTMLElement);
      expect(open?.isClosed).toBe(true);
      advance(150);
      expect(screen.queryByText('may dismiss')).toBeNull();
      expect(screen.getByText('must agree')).toBeVisible();
    });
  });

  describe('dialog frames', () => {
    it("a dialog is drawn inside the frame of the page it was shown over, and only that page's", () => {
      const navigator = mount('/cadro/addflow');
      act(() => {
        navigator.overlay.showModal(() => <LookName />);
      });
      expect(screen.getByRole('dialog')).toHaveTextContent('look themed');
      act(() => navigator.overlay.topDialog?.handle.close());
      advance(150);
      navigate(() => navigator.push('messages'));
      act(() => {
        navigator.overlay.showModal(() => <LookName />);
      });
      expect(screen.getByRole('dialog')).toHaveTextContent('look plain');
    });
  });

  describe('address bar and back button', () => {
    it('shows the top page location and pops on back without leaving the app', async () => {
      vi.useRealTimers();
      const navigator = mount('/');
      act(() => navigator.go('messages', { contactid: 'c1' }));
      // the address follows once the page is on screen
      await waitFor(() => expect(window.location.hash).toBe('#/recentmessages/messages?contactid=c1'));
      const length = window.history.length;
      await act(async () => {
        window.history.back();
        await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      });
      expect(navigator.snapshot.stack.map((entry) => entry.name)).toEqual(['homeScreen', 'recentMessages']);
      await waitFor(() => expect(window.location.hash).toBe('#/recentmessages'));
      expect(window.history.length).toBe(length);
    });

    it('under StrictMode lays its history entries once and hands each key over once', () => {
      const navigator = createNavigator({ initialLocation: '/recentmessages' });
      const length = window.history.length;
      render(
        <StrictMode>
          <RouterView navigator={navigator} screens={screens} />
        </StrictMode>,
      );
      expect(window.history.length).toBe(length + 1);
      act(() => {
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'k', bubbles: true }));
      });
      expect(screen.getByText('recent keys [k]')).toBeInTheDocument();
    });

    it('resolves a location typed into the address bar', async () => {
      vi.useRealTimers();
      const navigator = mount('/');
      const typed = async (hash: string) =>
        act(async () => {
          const moved = new Promise((resolve) =>
            window.addEventListener('popstate', resolve, { once: true }),
          );
          window.location.hash = hash;
          await moved;
        });
      await typed('#/contacts/contactdetails?contactid=3');
      expect(navigator.snapshot.stack.map((entry) => entry.name)).toEqual([
        'homeScreen',
        'contacts',
        'contactsDetails',
      ]);
      await typed('#/contacts/nobody');
      expect(navigator.top.error?.message).toBe('no routes for location: /contacts/nobody');
      expect(window.location.hash).toBe('#/contacts/nobody');
    });
  });
});
