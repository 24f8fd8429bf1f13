import { valueHolder } from '@/common/state';

/** The event kinds that are throttled, each shared by every user of its trigger. */
export type ThrottleTag = 'incomingCall' | 'incomingPushMessage' | 'incomingLockPushMessage' | 'missedCall';

/** How long after an accepted trigger further triggers of the same kind are dropped. */
const throttleIntervalMs = 500;

/** Per tag, one pending interval after an accepted call; calls in it are lost, not deferred. */
class Throttle {
  readonly #pending = new Map<string, ReturnType<typeof setTimeout>>();

  /**
   * Runs `action` at once and returns false when `tag` is free, starting its interval; while the interval runs,
   * drops the call and returns true.
   */
  throttle(tag: ThrottleTag, action: () => void): boolean {
    if (this.#pending.has(tag)) return true;
    this.#pending.set(
      tag,
      setTimeout(() => this.#pending.delete(tag), throttleIntervalMs),
    );
    action();
    return false;
  }
}

/** The app's one throttle registry, for the whole run. */
export const throttleProvider = valueHolder(() => new Throttle());
