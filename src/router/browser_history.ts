import { afterNextFrame } from '@/platform/after_next_frame';
import type { Navigator } from './navigator';

/*
 * Locations live in the address's fragment ("#/recentmessages/messages?contactid=1"): the app is built with
 * relative asset addresses and may be served under any sub-path, and every location then loads the same
 * document, online or from the offline worker.
 *
 * The history holds two entries of the app: a "base" entry and, above it, the "top" entry that shows the top
 * page's location. The back button moves to the base entry; the app then goes back one step itself and
 * lays a new top entry, so back never leaves the app.
 */

interface EntryState {
  readonly cadro: 'base' | 'top';
}

/** The location that an address's fragment names; "/" for none. */
export function locationFromHash(hash: string): string {
  const location = hash.startsWith('#') ? hash.slice(1) : hash;
  if (location === '') return '/';
  return location.startsWith('/') ? location : `/${location}`;
}

function addressOf(location: string): string {
  return `#${location}`;
}

function stateOf(history: History): EntryState['cadro'] | undefined {
  const state = history.state as Partial<EntryState> | null;
  return state?.cadro;
}

/** Keeps the address bar and the back button in step with `navigator` until the returned function is called. */
export function bindHistory(navigator: Navigator, window: Window): () => void {
  const history = window.history;
  let shown = navigator.location;
  const top: EntryState = { cadro: 'top' };
  if (stateOf(history) === 'top') {
    history.replaceState(top, '', addressOf(shown));
  } else {
    history.replaceState({ cadro: 'base' } satisfies EntryState, '', addressOf(shown));
    history.pushState(top, '', addressOf(shown));
  }

  // Writing the address costs about as much as drawing a small page: it follows once the page is on screen.
  let cancelWrite: (() => void) | undefined;
  const show = () => {
    if (navigator.location === shown) return;
    shown = navigator.location;
    cancelWrite ??= afterNextFrame(() => {
      cancelWrite = undefined;
      history.replaceState(top, '', addressOf(shown));
    });
  };
  const stopWatching = navigator.subscribe(show);

  const onPopState = () => {
    if (stateOf(history) === 'base') {
      // Lay the top entry again first, so the step back below rewrites it and not the base entry.
      history.pushState(top, '', addressOf(shown));
      navigator.back();
      return;
    }
    // A location typed into the address bar, or an older entry of the app reached by going back.
    const location = locationFromHash(window.location.hash);
    history.replaceState(top, '', addressOf(location));
    shown = location;
    navigator.goToLocation(location);
    show();
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    cancelWrite?.();
    stopWatching();
    window.removeEventListener('popstate', onPopState);
  };
}
