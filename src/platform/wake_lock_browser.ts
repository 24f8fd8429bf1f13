import type { KeepAwake } from './wake_lock';

/**
 * Screen Wake Lock. The browser drops the lock whenever the page is hidden, so it is taken again each time the
 * page becomes visible.
 */
export class BrowserKeepAwake implements KeepAwake {
  readonly #document: Document;
  readonly #wakeLock: WakeLock | undefined;
  #sentinel: WakeLockSentinel | null = null;
  #requesting = false;
  #started = false;

  constructor(document: Document, wakeLock: WakeLock | undefined) {
    this.#document = document;
    this.#wakeLock = wakeLock;
  }

  get held(): boolean {
    return this.#sentinel !== null && !this.#sentinel.released;
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#document.addEventListener('visibilitychange', this.#take);
    this.#take();
  }

  readonly #take = (): void => {
    const wakeLock = this.#wakeLock;
    if (!wakeLock || this.#requesting || this.held || this.#document.visibilityState !== 'visible') return;
    this.#requesting = true;
    wakeLock
      .request('screen')
      .then((sentinel) => {
        this.#sentinel = sentinel;
      })
      .catch(() => {
        // refused (battery saver, a policy, hidden again meanwhile): the next time the page shows tries again
      })
      .finally(() => {
        this.#requesting = false;
      });
  };
}

/** The wake lock of the page this runs in. */
export function createBrowserKeepAwake(): KeepAwake {
  return new BrowserKeepAwake(document, navigator.wakeLock);
}
