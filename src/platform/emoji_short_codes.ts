import type { CompactEmoji, ShortcodesDataset } from 'emojibase';
import { fromUnicodeToHexcode, stripHexcode } from 'emojibase';

// Emoji <-> :short_code: over whole texts, on the emojibase tables. The tables weigh
// some 400 KB, so they load in a chunk of their own (`loadEmojiTables`), and only for a text
// that may hold an emoji (`mayHoldEmoji`); the converters are synchronous and, until the
// tables are in, hand every text back unchanged.

interface EmojiTables {
  /** Matches each emoji of a text, a whole sequence as one. */
  emojiPattern: RegExp;
  /** Short code (the first name the data gives) by hexcode without ZWJ and variation selectors. */
  shortCodeByKey: Map<string, string>;
  /** Emoji by every short code the data gives, aliases included. */
  emojiByShortCode: Map<string, string>;
}

let tables: EmojiTables | undefined;
let loading: Promise<boolean> | undefined;

/**
 * Loads the emoji tables once; later calls share the first load. Resolves true when the
 * tables are in, false when the chunk could not be loaded (a later call tries again).
 * Never rejects.
 */
export function loadEmojiTables(): Promise<boolean> {
  loading ??= Promise.all([
    import('emojibase-data/en/compact.json'),
    import('emojibase-data/en/shortcodes/emojibase.json'),
    import('emojibase-regex'),
  ]).then(
    ([compact, shortCodes, pattern]) => {
      tables = buildTables(compact.default, shortCodes.default, pattern.default);
      return true;
    },
    () => {
      loading = undefined;
      return false;
    },
  );
  return loading;
}

// The data writes U+FE0F after some emoji that show as emoji anyway (👍 as 👍 + FE0F);
// keyboards type them without it, so the converter gives them back without it.
const REDUNDANT_VS16 = /(\p{Emoji_Presentation})\uFE0F/gu;

function buildTables(compact: CompactEmoji[], shortCodes: ShortcodesDataset, pattern: RegExp): EmojiTables {
  const shortCodeByKey = new Map<string, string>();
  const emojiByShortCode = new Map<string, string>();
  const add = (emoji: CompactEmoji) => {
    const names = shortCodes[emoji.hexcode];
    if (names === undefined) return;
    const list = typeof names === 'string' ? [names] : names;
    if (list.length === 0) return;
    shortCodeByKey.set(stripHexcode(emoji.hexcode), list[0]);
    const unicode = emoji.unicode.replace(REDUNDANT_VS16, '$1');
    for (const name of list) emojiByShortCode.set(name, unicode);
  };
  for (const emoji of compact) {
    add(emoji);
    for (const skin of emoji.skins ?? []) add(skin);
  }
  return { emojiPattern: new RegExp(pattern.source, 'g'), shortCodeByKey, emojiByShortCode };
}

// Every emoji has one of these: a pictograph, a skin tone, a flag's letter or a keycap.
const EMOJI_SIGN = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}]|\u20E3/u;

/**
 * Whether `text` may hold an emoji, told without the tables. Only such a text needs them: any other has no
 * short code, and converts the same with the tables as without.
 */
export function mayHoldEmoji(text: string): boolean {
  return EMOJI_SIGN.test(text);
}

/** Replaces every emoji of `text` by its short code (👍🏽 -> `:+1_tone3:`). */
export function emojiToShortCodes(text: string): string {
  return new ShortCodeText(text).text;
}

/** Where one emoji of the original text stands, there and in the short-code form. */
interface EmojiSpan {
  readonly start: number;
  readonly end: number;
  readonly codeStart: number;
  readonly codeEnd: number;
}

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/**
 * A text in short-code form beside the text it came from, so that a start of the short-code form can be
 * shown as the same start of the original: its emoji whole, and whatever was typed between colons as typed.
 */
export class ShortCodeText {
  /** The original with every emoji replaced by its short code. */
  readonly text: string;
  readonly #original: string;
  readonly #emoji: EmojiSpan[] = [];

  constructor(original: string) {
    this.#original = original;
    // a text without an emoji sign has no short code: the scan with the tables' pattern, the costly part of
    // a tap that types a message, would find nothing
    if (!tables || !mayHoldEmoji(original)) {
      this.text = original;
      return;
    }
    const { emojiPattern, shortCodeByKey } = tables;
    let text = '';
    let from = 0;
    for (const match of original.matchAll(emojiPattern)) {
      const shortCode = shortCodeByKey.get(fromUnicodeToHexcode(match[0]));
      if (shortCode === undefined || isTextStyle(match[0])) continue;
      text += original.slice(from, match.index);
      const code = `:${shortCode}:`;
      this.#emoji.push({
        start: match.index,
        end: match.index + match[0].length,
        codeStart: text.length,
        codeEnd: text.length + code.length,
      });
      text += code;
      from = match.index + match[0].length;
    }
    this.text = text + original.slice(from);
  }

  /**
   * The first `end` code units of `text` (UTF-16), moved on so as to cut no emoji and no character of
   * several code units (a surrogate pair, a letter with its accents), and the start of the original
   * they stand for.
   */
  cut(end: number): { end: number; shown: string } {
    if (end <= 0) return { end, shown: '' };
    if (end >= this.text.length) return { end, shown: this.#original };
    let at = this.#toOriginal(end);
    for (;;) {
      let next = at;
      if (next < this.#original.length) {
        const cluster = graphemes.segment(this.#original).containing(next);
        if (cluster && cluster.index < next) next = cluster.index + cluster.segment.length;
      }
      for (const emoji of this.#emoji) if (emoji.start < next && next < emoji.end) next = emoji.end;
      if (next === at) break;
      at = next;
    }
    return { end: this.#toCode(at), shown: this.#original.slice(0, at) };
  }

  /** The position in the original of a position in `text`; inside a short code, the end of its emoji. */
  #toOriginal(end: number): number {
    let shift = 0;
    for (const emoji of this.#emoji) {
      if (end <= emoji.codeStart) break;
      if (end < emoji.codeEnd) return emoji.end;
      shift = emoji.codeEnd - emoji.end;
    }
    return end - shift;
  }

  /** The position in `text` of a position in the original that cuts no emoji. */
  #toCode(at: number): number {
    let shift = 0;
    for (const emoji of this.#emoji) {
      if (at < emoji.end) break;
      shift = emoji.codeEnd - emoji.end;
    }
    return at + shift;
  }
}

// A bare ©, ™ or ❤ (or one asked for as text with U+FE0E) stays as typed: turned into a
// short code it would come back as the coloured emoji.
function isTextStyle(match: string): boolean {
  if (match.includes('\uFE0E')) return true;
  return [...match].length === 1 && !EMOJI_PRESENTATION.test(match);
}

const EMOJI_PRESENTATION = /\p{Emoji_Presentation}/u;

/** Replaces every known short code of `text` by its emoji; anything else between colons stays. */
export function shortCodesToEmoji(text: string): string {
  let result = '';
  let from = 0;
  for (const code of shortCodeSpans(text)) {
    result += text.slice(from, code.start) + code.emoji;
    from = code.end;
  }
  return result + text.slice(from);
}

interface ShortCodeSpan {
  start: number;
  /** Just past the closing colon. */
  end: number;
  emoji: string;
}

// The closing colon of a pair that names nothing may open the next short code
// ("10:30:+1:" holds ":+1:"), so the scan moves on to it rather than past it.
function* shortCodeSpans(text: string): Generator<ShortCodeSpan> {
  if (!tables) return;
  let open = text.indexOf(':');
  while (open !== -1) {
    const close = text.indexOf(':', open + 1);
    if (close === -1) return;
    const emoji = tables.emojiByShortCode.get(text.slice(open + 1, close));
    if (emoji === undefined) {
      open = close;
    } else {
      yield { start: open, end: close + 1, emoji };
      open = text.indexOf(':', close + 1);
    }
  }
}
