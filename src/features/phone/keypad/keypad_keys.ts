/** One key: what it types and the letters printed under it. */
export interface KeypadKey {
  readonly digit: string;
  readonly letters: string;
}

const key = (digit: string, letters = ''): KeypadKey => ({ digit, letters });

/** The twelve keys, by row. */
export const keypadRows: readonly (readonly KeypadKey[])[] = [
  [key('1'), key('2', 'ABC'), key('3', 'DEF')],
  [key('4', 'GHI'), key('5', 'JKL'), key('6', 'MNO')],
  [key('7', 'PQRS'), key('8', 'TUV'), key('9', 'WXYZ')],
  [key('*'), key('0', '+'), key('#')],
];

/**
 * The number's font size: `base` while `fitting` characters or fewer are typed, then smaller in step with the
 * length down to `smallest`; beyond that the number's start gives way to an ellipsis.
 */
export function keypadNumberFontSize(
  length: number,
  base: number,
  fitting: number,
  smallest: number,
): number {
  if (length <= fitting) return base;
  return Math.max(smallest, Math.floor((base * fitting) / length));
}
