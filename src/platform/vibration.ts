/** The device's vibration motor. */
export interface Vibration {
  /** Whether the device can vibrate. */
  hasVibrator(): Promise<boolean>;
  /** One default buzz; nothing where the device cannot. */
  vibrate(): void;
}
