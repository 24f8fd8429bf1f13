/** The geometry and timing of the navigation bar's change from the lower page's bar to the upper page's. */

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** A CSS cubic-bezier timing curve with control points (x1, y1), (x2, y2), solved for x. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

const easeIn = cubicBezier(0.42, 0, 1, 1);
const easeOut = cubicBezier(0, 0, 0.58, 1);
const within = (t: number, start: number, end: number) =>
  Math.min(1, Math.max(0, (t - start) / (end - start)));

/** Opacity of a slot of the lower bar, fading out over [0, end]. */
const fadeOut = (t: number, end: number) => 1 - easeOut(within(t, 0, end));
/** Opacity of a slot of the upper bar, fading in over [start, 1]. */
const fadeIn = (t: number, start: number) => easeIn(within(t, start, 1));

interface SlotFrame {
  readonly left: number;
  readonly opacity: number;
}

interface MorphFrame {
  /** The transition bar's box on the screen, at the larger width and height of the two. */
  readonly box: Box;
  /** Height of the drawn background. */
  readonly backgroundHeight: number;
  readonly lower: { readonly leading: SlotFrame; readonly middle: SlotFrame; readonly trailing: SlotFrame };
  readonly upper: { readonly leading: SlotFrame; readonly middle: SlotFrame; readonly trailing: SlotFrame };
}

/** Where a bar and its slots are drawn: the bar on the screen, the slots in the bar. */
export interface BarGeometry {
  readonly bar: Box;
  readonly leading: Box;
  readonly middle: Box;
  readonly trailing: Box;
}

/**
 * The transition bar at `t` (0: the lower bar, 1: the upper bar). The lower bar's slots stay and fade
 * out; the upper bar's fade in, and its middle slides in from the trailing side, its leading edge
 * starting at the upper bar's width minus half the middle's width.
 */
export function morphFrame(lower: BarGeometry, upper: BarGeometry, t: number): MorphFrame {
  const width = Math.max(lower.bar.width, upper.bar.width);
  const height = Math.max(lower.bar.height, upper.bar.height);
  const middleStart = upper.bar.width - upper.middle.width / 2;
  return {
    box: {
      left: lerp(lower.bar.left, upper.bar.left, t),
      top: lerp(lower.bar.top, upper.bar.top, t),
      width,
      height,
    },
    backgroundHeight: lerp(lower.bar.height, upper.bar.height, t),
    lower: {
      leading: { left: lower.leading.left, opacity: fadeOut(t, 0.4) },
      middle: { left: lower.middle.left, opacity: fadeOut(t, 0.4) },
      trailing: { left: lower.trailing.left, opacity: fadeOut(t, 0.6) },
    },
    upper: {
      leading: { left: upper.leading.left, opacity: fadeIn(t, 0.6) },
      middle: { left: lerp(middleStart, upper.middle.left, t), opacity: fadeIn(t, 0.25) },
      trailing: { left: upper.trailing.left, opacity: fadeIn(t, 0.4) },
    },
  };
}

/** Linear mix of two ARGB colours. */
export function lerpColor(from: number, to: number, t: number): number {
  const channel = (shift: number) => Math.round(lerp((from >>> shift) & 0xff, (to >>> shift) & 0xff, t));
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
