/** Where the copy of a long-pressed bubble and its menu panel go, in screen pixels. */
interface IosMenuLayout {
  readonly copyLeft: number;
  readonly copyTop: number;
  readonly panelTop: number;
  /** Received: the panel's left edge. */
  readonly panelLeft?: number;
  /** Sent: the panel's distance from the screen's right edge. */
  readonly panelRight?: number;
}

export const iosMenuPanelWidth = 250;
/** Five rows, three dividers and the gap after "Add Sticker". */
export const iosMenuPanelHeight = 5 * 45 + 3 * 0.5 + 9;
const lift = 60;
const gap = 10;
/** The least room kept between the panel and the screen's edges. */
const screenMargin = 10;

/**
 * The copy sits 60 above the bubble's place (x, y), the panel 10 under the copy, at the bubble's side.
 * Near an edge both move together, as little as it takes, so that the panel stays on the screen.
 */
export function iosMenuLayout(box: {
  x: number;
  y: number;
  width: number;
  height: number;
  sent: boolean;
  screenWidth: number;
  screenHeight: number;
}): IosMenuLayout {
  const { x, y, width, height, sent, screenWidth, screenHeight } = box;
  let copyTop = y - lift;
  let panelTop = copyTop + height + gap;
  const overflow = panelTop + iosMenuPanelHeight - (screenHeight - screenMargin);
  const shift = overflow > 0 ? overflow : Math.min(0, panelTop - screenMargin);
  copyTop -= shift;
  panelTop -= shift;
  const widest = Math.max(0, screenWidth - iosMenuPanelWidth);
  const side = sent
    ? { panelRight: Math.min(Math.max(0, screenWidth - x - width), widest) }
    : { panelLeft: Math.min(Math.max(0, x), widest) };
  return { copyLeft: x, copyTop, panelTop, ...side };
}
