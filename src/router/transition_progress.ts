import { createContext, useContext, useSyncExternalStore } from 'react';

import { Listeners } from './listeners';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator_hooks';
import { getAppNavigator } from './router_provider';

/**
 * A page transition under way: `upperKey` is the page entering (or leaving by its exit), `lowerKey` the page
 * it covers (or reveals). `t` runs from 0 to 1 as the upper page comes in, and back from 1 to 0 as it leaves.
 */
interface PageTransitionProgress {
  readonly lowerKey: string;
  readonly upperKey: string;
  readonly t: number;
}

/** The transition of one navigator's page stack, frame by frame, for views that move with it. */
class TransitionProgress {
  #current: PageTransitionProgress | undefined;
  readonly #listeners = new Listeners();

  get current(): PageTransitionProgress | undefined {
    return this.#current;
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  /** Publishes the transition of `upperKey`'s page at `t`. */
  update(progress: PageTransitionProgress): void {
    this.#current = progress;
    this.#listeners.notify();
  }

  /** The transition of `upperKey`'s page is over (a newer one may already run). */
  end(upperKey: string): void {
    if (this.#current?.upperKey !== upperKey) return;
    this.#current = undefined;
    this.#listeners.notify();
  }
}

const progressByNavigator = new WeakMap<Navigator, TransitionProgress>();

export function transitionProgressOf(navigator: Navigator): TransitionProgress {
  let progress = progressByNavigator.get(navigator);
  if (!progress) {
    progress = new TransitionProgress();
    progressByNavigator.set(navigator, progress);
  }
  return progress;
}

/** The page transition of the surrounding navigator while one runs; the view draws again at every frame. */
export function useTransitionProgress(): PageTransitionProgress | undefined {
  const progress = transitionProgressOf(useContext(NavigatorContext) ?? getAppNavigator());
  return useSyncExternalStore(
    (listener) => progress.subscribe(listener),
    () => progress.current,
  );
}

/** The layer above the pages and under the dialogs, where a view that spans two pages draws. */
export const SharedLayerContext = createContext<HTMLElement | null>(null);

export function useSharedLayer(): HTMLElement | null {
  return useContext(SharedLayerContext);
}
