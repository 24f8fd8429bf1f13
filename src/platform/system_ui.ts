/** The device's own bars, which the app hides or lets show. */
export type SystemOverlay = 'statusBar' | 'navigationBar';

/**
 * The device's system bars and orientation. Browsers cannot show the navigation bar alone: there the layer
 * keeps the status bar hidden and records what was asked for in `overlays`.
 */
export interface SystemUi {
  /** The bars last asked for; empty while both are hidden. Both show until the app first asks. */
  readonly overlays: readonly SystemOverlay[];
  /** Hides the status and the navigation bar. */
  hideSystemBars(): void;
  /** Lets the navigation bar show, the status bar staying hidden. */
  showNavigationBar(): void;
  /** Allows portrait-up only. Best effort: not every browser or mode allows a lock. */
  setPortraitUp(): void;
}
