import { valueHolder } from '../common/state';
import { createBrowserKeepAwake } from './wake_lock_browser';

/** Keeps the screen on while the app is shown. */
export interface KeepAwake {
  /** Whether the screen is kept on right now. */
  readonly held: boolean;
  /** Keeps the screen on from now on whenever the app is shown. */
  start(): void;
}

/** The app's wake lock: the browser's, or a `FakeKeepAwake` that a test sets in its own store. */
export const keepAwakeProvider = valueHolder<KeepAwake>(() => createBrowserKeepAwake());
