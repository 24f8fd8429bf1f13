import { type ContainerRef, valueHolder } from '@/common/state';
import type { DialogHandle } from '@/router/overlay';

/**
 * What a go-live reset makes obsolete: the banners the triggers have shown and every trigger still waiting
 * for the store. Each reset starts a new session; work begun in an earlier one ends without effect.
 */
class LiveSession {
  #number = 0;
  readonly #banners = new Set<DialogHandle<unknown>>();

  /** The session now; a trigger keeps it across its awaits and checks it with `isCurrent`. */
  get current(): number {
    return this.#number;
  }

  isCurrent(session: number): boolean {
    return session === this.#number;
  }

  /** Keeps `banner` until it closes, so that a reset can close it. */
  addBanner(banner: DialogHandle<unknown>): void {
    if (banner.isClosed) return;
    this.#banners.add(banner);
    banner.closed.then(() => this.#banners.delete(banner));
  }

  /** Starts the next session and closes the banners of the ended one. */
  restart(): void {
    this.#number += 1;
    const banners = [...this.#banners];
    this.#banners.clear();
    for (const banner of banners) banner.close();
  }
}

/** The app's live session, for the whole run. */
const liveSessionProvider = valueHolder(() => new LiveSession());

export function liveSession(ref: ContainerRef): LiveSession {
  return ref.read(liveSessionProvider);
}
