import { afterNextFrame } from './after_next_frame';
import type { SystemOverlay, SystemUi } from './system_ui';

/**
 * Hides the bars with the Fullscreen API. Browsers grant fullscreen only in answer to a user gesture, so once the
 * app has asked for hidden bars, every tap or key press that finds the page out of fullscreen (the first one of a
 * session, or the first after the user left it) asks for it again. The orientation can be locked only in
 * fullscreen (or in an installed app), so the lock is asked for again each time fullscreen is entered.
 *
 * Entering fullscreen restyles the whole page, so the request waits until the frame that shows the gesture's own
 * answer (the page a key opened) has been drawn; the gesture still counts for a few seconds.
 */
export class BrowserSystemUi implements SystemUi {
  readonly #document: Document;
  readonly #orientation: ScreenOrientation | undefined;
  #overlays: readonly SystemOverlay[] = ['statusBar', 'navigationBar'];
  #keepingFullscreen = false;
  #requesting = false;
  #portraitUp = false;

  readonly #afterFrame: (run: () => void) => void;

  /** `afterFrame` runs its function once the next frame has been drawn (at once unless given). */
  constructor(
    document: Document,
    orientation: ScreenOrientation | undefined,
    afterFrame: (run: () => void) => void = (run) => run(),
  ) {
    this.#document = document;
    this.#orientation = orientation;
    this.#afterFrame = afterFrame;
  }

  get overlays(): readonly SystemOverlay[] {
    return this.#overlays;
  }

  hideSystemBars(): void {
    this.#overlays = [];
    this.#keepFullscreen();
  }

  showNavigationBar(): void {
    // Leaving fullscreen would bring the status bar back too; in fullscreen the navigation bar still slides in
    // on a swipe from the bottom edge.
    this.#overlays = ['navigationBar'];
    this.#keepFullscreen();
  }

  setPortraitUp(): void {
    this.#portraitUp = true;
    this.#lockPortrait();
  }

  #keepFullscreen(): void {
    if (this.#keepingFullscreen) return;
    this.#keepingFullscreen = true;
    // Capture phase: no view can stop the gesture from reaching us first.
    this.#document.addEventListener('pointerup', this.#onGesture, true);
    this.#document.addEventListener('keydown', this.#onGesture, true);
    this.#document.addEventListener('fullscreenchange', this.#onFullscreenChange);
  }

  readonly #onGesture = (): void => {
    const document = this.#document;
    if (this.#requesting || document.fullscreenElement || !document.fullscreenEnabled) return;
    this.#requesting = true;
    this.#afterFrame(() => {
      if (document.fullscreenElement) {
        this.#requesting = false;
        return;
      }
      document.documentElement
        .requestFullscreen({ navigationUI: 'hide' })
        .catch(() => {
          // refused (no gesture the browser counts, or a policy): the next gesture tries again
        })
        .finally(() => {
          this.#requesting = false;
        });
    });
  };

  readonly #onFullscreenChange = (): void => {
    if (this.#document.fullscreenElement && this.#portraitUp) this.#lockPortrait();
  };

  #lockPortrait(): void {
    this.#orientation?.lock('portrait-primary').catch(() => {
      // not allowed here (outside fullscreen, or a desktop browser): the manifest still asks for portrait
    });
  }
}

/** The system UI of the page this runs in. */
export function createBrowserSystemUi(): SystemUi {
  return new BrowserSystemUi(document, screen.orientation, afterNextFrame);
}
