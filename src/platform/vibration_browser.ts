import type { Vibration } from './vibration';

/** The default buzz, as long as a phone's own short vibration. */
export const defaultVibrationMs = 500;

/**
 * The Vibration API. Browsers do not say whether a motor is there: having the API is the best answer they
 * give, and a call on a device without one does nothing.
 */
export class BrowserVibration implements Vibration {
  readonly #navigator: Pick<Navigator, 'vibrate'> | undefined;

  constructor(navigator: Pick<Navigator, 'vibrate'> | undefined) {
    this.#navigator = navigator;
  }

  async hasVibrator(): Promise<boolean> {
    return typeof this.#navigator?.vibrate === 'function';
  }

  vibrate(): void {
    try {
      this.#navigator?.vibrate?.(defaultVibrationMs);
    } catch {
      // refused (no user activation yet, a policy): a confirmation buzz is not worth failing the tap over
    }
  }
}

export function createBrowserVibration(): Vibration {
  return new BrowserVibration(typeof navigator === 'undefined' ? undefined : navigator);
}
