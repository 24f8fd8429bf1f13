import { valueHolder } from '../common/state';
import { createBrowserVibration } from './vibration_browser';

/** The device's vibration motor. */
export interface Vibration {
  /** Whether the device can vibrate. */
  hasVibrator(): Promise<boolean>;
  /** One default buzz; nothing where the device cannot. */
  vibrate(): void;
}

/** The app's vibration: the browser's, or a `FakeVibration` that a test sets in its own store. */
export const vibrationProvider = valueHolder<Vibration>(() => createBrowserVibration());
