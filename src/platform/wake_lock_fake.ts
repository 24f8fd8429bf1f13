import type { KeepAwake } from './wake_lock';

/** Records whether the app asked to keep the screen on, for tests. */
export class FakeKeepAwake implements KeepAwake {
  held = false;

  start(): void {
    this.held = true;
  }
}
