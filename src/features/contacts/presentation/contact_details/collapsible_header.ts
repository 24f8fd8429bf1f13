/** How far the iOS-like header has collapsed, 0 (expanded) to 1, from its height between the two ends. */
export function headerCollapse(height: number, minimum: number, maximum: number): number {
  const t = 1 - (height - minimum) / (maximum - minimum);
  return Math.min(1, Math.max(0, t));
}

/** Within this many pixels of its end the header counts as collapsed: scrolling stops on fractional offsets. */
const collapsedTolerance = 0.5;

/** Whether the header is at its collapsed end. */
export function isHeaderCollapsed(height: number, minimum: number): boolean {
  return height - minimum <= collapsedTolerance;
}
