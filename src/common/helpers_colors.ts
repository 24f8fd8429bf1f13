/** Colours are 32-bit ARGB numbers. */

/** The seed colour, shown for a contact without a colour. */
const defaultContactColor = 0xff1fe991;

/** The toolkit's standard grey: a message bubble without a colour of its own. */
export const defaultMessageColor = 0xff9e9e9e;

/** The low 32 bits of a hexadecimal text; fails on any other text. */
function parseHex32(text: string): number {
  if (!/^[0-9a-fA-F]+$/.test(text)) throw new SyntaxError(`Not a hexadecimal colour: "${text}"`);
  return Number(BigInt.asUintN(32, BigInt(`0x${text}`)));
}

/** A contact's colour: its RGB text made opaque (an ARGB text's alpha comes out one lower, 00 wrapping to FF). */
export function colorFromString(text: string | undefined): number {
  if (text === undefined) return defaultContactColor;
  return (parseHex32(text) + 0xff000000) >>> 0;
}

/**
 * A contact's colour as the avatars draw it: the default for none, and for a text that is not a colour (from a
 * damaged store or another writer), so a bad value never stops a screen.
 */
export function contactColorOr(text: string | undefined, fallback = defaultContactColor): number {
  if (text === undefined) return fallback;
  try {
    return colorFromString(text);
  } catch {
    return fallback;
  }
}

/** A message colour, stored as its ARGB value in hexadecimal. */
export function colorFromStringMessages(text: string | undefined): number {
  if (text === undefined) return defaultMessageColor;
  return parseHex32(text);
}

/** A stored message colour, or `fallback` when there is none or the text is not a colour. */
export function messageColorOr(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  try {
    return colorFromStringMessages(text);
  } catch {
    return fallback;
  }
}

/** Rounds halves away from zero, below zero too (`Math.round` takes -0.5 up to 0), for the card greys. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The grey of a stacked card, `percent` darker than the first one's 0xFFBFBFBF. */
export function darken(percent: number): number {
  const level = roundHalfAwayFromZero(191 * (1 - percent / 100)) & 0xff;
  return 0xff000000 + level * 0x010101;
}

/** A CSS colour for an ARGB number: #rrggbbaa. */
export function cssColor(argb: number): string {
  const value = argb >>> 0;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  const alpha = (value >>> 24).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`;
}
