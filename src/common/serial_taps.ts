/** The longest pause between one tap's release and the next touch of the same series, in ms. */
const serialTapTimeoutMs = 300;
/** How far a tap of a series may land from the one before it, in logical pixels. */
const serialTapSlop = 100;

/**
 * Counts taps in a quick series, as touches come: `down` gives the number of the tap that just touched down
 * (1 for a tap that starts a series). Times are the events' own time stamps, so no timer is involved.
 */
export class SerialTapCounter {
  #count = 0;
  #lastUp: number | undefined;
  #lastX = 0;
  #lastY = 0;

  down(time: number, x: number, y: number): number {
    const continues =
      this.#lastUp !== undefined &&
      time - this.#lastUp <= serialTapTimeoutMs &&
      Math.hypot(x - this.#lastX, y - this.#lastY) <= serialTapSlop;
    this.#count = continues ? this.#count + 1 : 1;
    this.#lastUp = undefined;
    this.#lastX = x;
    this.#lastY = y;
    return this.#count;
  }

  up(time: number): void {
    this.#lastUp = time;
  }

  /** A touch that was not a tap (cancelled, or dragged away) ends the series. */
  cancel(): void {
    this.#count = 0;
    this.#lastUp = undefined;
  }
}
