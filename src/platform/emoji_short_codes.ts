import type { CompactEmoji, ShortcodesDataset } from 'emojibase';
import { fromUnicodeToHexcode, stripHexcode } from 'emojibase';

// Emoji <-> :short_code: over whole texts, on the emojibase tables. The tables weigh
// about 750 KB, so they load in a chunk of their own (`loadEmojiTables`); the converters
// are synchronous and, until the tables are in, hand every text back unchanged.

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

/** Replaces every emoji of `text` by its short code (👍🏽 -> `:+1_tone3:`). */
export function emojiToShortCodes(text: string): string {
  if (!tables) return text;
  const { emojiPattern, shortCodeByKey } = tables;
  return text.replace(emojiPattern, (match) => {
    const shortCode = shortCodeByKey.get(fromUnicodeToHexcode(match));
    if (shortCode === undefined || isTextStyle(match)) return match;
    return `:${shortCode}:`;
  });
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

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/**
 * The first position at or after `end` (UTF-16 code units) at which `text`, a text in
 * short-code form, can be cut without cutting an emoji: neither inside a known short
 * code nor inside a character of several code units (an emoji left as it was, a
 * surrogate pair, a letter with its accents). A reveal that shows
 * `shortCodesToEmoji(text.slice(0, emojiSafeEnd(text, n)))` never stops inside an emoji.
 */
export function emojiSafeEnd(text: string, end: number): number {
  if (end <= 0 || end >= text.length) return end;
  let cut = end;
  for (;;) {
    let next = cut;
    for (const code of shortCodeSpans(text)) {
      if (code.start >= next) break;
      if (code.end > next) next = code.end;
    }
    if (next < text.length) {
      const cluster = graphemes.segment(text).containing(next);
      if (cluster && cluster.index < next) next = cluster.index + cluster.segment.length;
    }
    if (next === cut) return cut;
    cut = next;
  }
}
