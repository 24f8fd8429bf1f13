import type { Vibration } from './vibration';

/** Counts the buzzes asked for, for tests; `canVibrate` says what the device reports. */
export class FakeVibration implements Vibration {
  vibrations = 0;

  constructor(public canVibrate = true) {}

  async hasVibrator(): Promise<boolean> {
    return this.canVibrate;
  }

  vibrate(): void {
    if (this.canVibrate) this.vibrations++;
  }
}
