/**
 * The start's first frame. Before the app's script has run, index.html's start script shows the home screen
 * as the app last drew it on this phone (or, for a new user, as the build drew a first start), when the hint
 * beside the store still matches what is stored; and it keeps the key presses that come before the app is
 * live. The app ends both once it has drawn its own first page.
 */

/** Where the hint is kept, in the local storage beside the store. */
export const firstFrameHintKey = 'cadro.firstFrame';

/** The element of index.html that holds the first frame. */
export const firstFrameElementId = 'first-frame';

/** The home screen as the app last drew it, and what must still hold for the first frame to show it. */
export interface FirstFrameHint {
  /** The build it was drawn by: its markup holds that build's class names. */
  readonly build: string;
  /**
   * The scripted moments the markup shows, each with the device's time-zone offset at it then: the markup
   * stands only while the device reads them the same.
   */
  readonly times: readonly (readonly [at: number, offset: number])[];
  /** The stamp of the stored settings it was drawn from; the start script reads the store's. */
  readonly stamp: number;
  /** The markup of the home screen's page. */
  readonly markup: string;
}

/** The build of this page, as the start script names it; undefined without one (in tests). */
export function startBuild(): string | undefined {
  return startScript()?.build;
}

/** The moments, with the device's offset at each, for `FirstFrameHint.times`. */
export function shownTimes(moments: readonly (Date | undefined)[]): [number, number][] {
  return moments.flatMap((moment) =>
    moment === undefined ? [] : [[moment.getTime(), moment.getTimezoneOffset()]],
  );
}

/** A page's markup as the first frame shows it: a picture only, so no test ids and none of React's preloads. */
export function firstFrameMarkup(html: string): string {
  return html.replace(/<link rel="preload"[^>]*>/g, '').replace(/ data-testid="[^"]*"/g, '');
}

export function writeFirstFrameHint(hint: FirstFrameHint): void {
  try {
    localStorage.setItem(firstFrameHintKey, JSON.stringify(hint));
  } catch {
    // no room, or no storage: the next start draws without a first frame
  }
}

let hintRemoved = false;

/** Before any write of the store: until the app has drawn the home screen again, no first frame is shown. */
export function removeFirstFrameHint(): void {
  if (hintRemoved) return;
  try {
    localStorage.removeItem(firstFrameHintKey);
    hintRemoved = true;
  } catch {
    // no storage: there is no hint either
  }
}

/** Notes that a hint was written, so the next write removes it again. */
export function firstFrameHintWritten(): void {
  hintRemoved = false;
}

/** What index.html's start script leaves for the app. */
interface StartScript {
  /** The build, by the names of its entry script and style sheet. */
  readonly build: string;
  /** The presses it kept, in order. */
  readonly kept: KeyboardEventInit[];
  /** Set by the app once it is live: a first frame decided later is not shown. */
  live: boolean;
  stopKeeping(): void;
}

/**
 * Takes the first frame away, then hands the presses kept until then to `dispatch`, in order, from there on
 * leaving every press to the app. Called in the task that commits the app's first page, so the page takes the
 * first frame's place in one frame; the presses follow a task later, once the page's effects (its key
 * handler among them) have run.
 */
export function endFirstFrame(dispatch: (event: KeyboardEvent) => void): void {
  document.getElementById(firstFrameElementId)?.remove();
  const start = startScript();
  if (!start || start.live) return;
  start.live = true;
  setTimeout(() => {
    start.stopKeeping();
    for (const press of start.kept.splice(0)) {
      dispatch(new KeyboardEvent('keydown', { ...press, bubbles: true, cancelable: true }));
    }
  }, 0);
}

function startScript(): StartScript | undefined {
  return (window as { cadroStart?: StartScript }).cadroStart;
}
