import type { SystemOverlay, SystemUi } from './system_ui';

/** Records what the app asked of the device's bars and orientation, for tests. */
export class FakeSystemUi implements SystemUi {
  overlays: readonly SystemOverlay[] = ['statusBar', 'navigationBar'];
  portraitUp = false;

  hideSystemBars(): void {
    this.overlays = [];
  }

  showNavigationBar(): void {
    this.overlays = ['navigationBar'];
  }

  setPortraitUp(): void {
    this.portraitUp = true;
  }
}
