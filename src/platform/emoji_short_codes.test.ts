import compact from 'emojibase-data/en/compact.json';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import {
  emojiToShortCodes,
  loadEmojiTables,
  mayHoldEmoji,
  ShortCodeText,
  shortCodesToEmoji,
} from '@/platform/emoji_short_codes';

describe('emoji short codes', () => {
  beforeAll(async () => {
    expect(await loadEmojiTables()).toBe(true);
  });

  it.each([
    ['👍🏽', ':+1_tone3:'],
    ['👨‍👩‍👧', ':family_mwg:'],
    ['🇫🇷', ':flag_fr:'],
    ['❤️', ':heart:'],
    ['🏳️‍🌈', ':rainbow_flag:'],
    ['👩🏾‍💻', ':woman_technologist_tone4:'],
    ['1️⃣', ':one:'],
    ['🫠', ':melt:'],
    ['Meet at 10:30 👍🏽, ok?', 'Meet at 10:30 :+1_tone3:, ok?'],
    ['ok👍yes🇫🇷', 'ok:+1:yes:flag_fr:'],
  ])('%s <-> %s', (emoji, shortCodes) => {
    expect(emojiToShortCodes(emoji)).toBe(shortCodes);
    expect(shortCodesToEmoji(shortCodes)).toBe(emoji);
  });

  it.each([
    'Hello there',
    '',
    ':nope:',
    '10:30:45',
    'Meet 10:30, bye:',
    'Hi :)',
    '© 2024 Cadro™',
    'bare ❤ and text-style ❤︎',
  ])('leaves %j as it is both ways', (text) => {
    expect(emojiToShortCodes(text)).toBe(text);
    expect(shortCodesToEmoji(text)).toBe(text);
  });

  it.each([
    [':thumbsup: :yes:', '👍 👍'],
    ['10:30:+1:', '10:30👍'],
    [':nope::melt:', ':nope:🫠'],
    [':+1_tone3', ':+1_tone3'],
  ])('reads %j as %j', (shortCodes, emoji) => {
    expect(shortCodesToEmoji(shortCodes)).toBe(emoji);
  });

  it('turns every emoji of the data into one short code and back', () => {
    const failures = compact
      .flatMap((emoji) => [emoji, ...(emoji.skins ?? [])])
      .map((emoji) => emoji.unicode.replace(/(\p{Emoji_Presentation})\uFE0F/gu, '$1'))
      .filter((emoji) => {
        const shortCode = emojiToShortCodes(emoji);
        return !/^:[^:]+:$/.test(shortCode) || shortCodesToEmoji(shortCode) !== emoji;
      });
    expect(failures).toEqual([]);
  });

  it('tells, without the tables, every emoji of the data and every text that holds one', () => {
    const missed = compact
      .flatMap((emoji) => [emoji, ...(emoji.skins ?? [])])
      .map((emoji) => `ok ${emoji.unicode} yes`)
      .filter((text) => !mayHoldEmoji(text));
    expect(missed).toEqual([]);
  });

  it.each(['', 'On my way', 'Ok 2', 'Meet 10:30, bye:', '£5 & @me #1 *', 'e\u0301 𝒜 ß «oui» ¿Qué?'])(
    'knows that %j holds no emoji, and converts it alike without the tables',
    (text) => {
      expect(mayHoldEmoji(text)).toBe(false);
      expect(emojiToShortCodes(text)).toBe(text);
    },
  );

  it('keeps a sequence it does not know whole through its parts', () => {
    const text = '👨‍🦲‍💻';
    expect(shortCodesToEmoji(emojiToShortCodes(text))).toBe(text);
  });

  it.each([
    // original text, cut asked for in its short-code form, the cut made, what it shows
    ['👍 ok', 1, 4, '👍'],
    ['👍 ok', 3, 4, '👍'],
    ['👍 ok', 4, 4, '👍'],
    ['👍 ok', 5, 5, '👍 '],
    ['10:30 👍🏽', 7, 16, '10:30 👍🏽'],
    ['10:30 :nope: x', 8, 8, '10:30 :n'],
    // Text typed between colons is no emoji: it shows as typed.
    ['Re:x:y', 5, 5, 'Re:x:'],
    ['Go:up👆', 6, 15, 'Go:up👆'],
    ['Note:ok👍 yes', 8, 11, 'Note:ok👍'],
    ['Note:ok👍 yes', 12, 12, 'Note:ok👍 '],
    ['a𝒜b', 2, 3, 'a𝒜'],
    ['e\u0301!', 1, 2, 'e\u0301'],
    ['❤︎ x', 1, 2, '❤︎'],
    ['👨‍🦲‍💻 x', 1, 19, '👨‍🦲‍💻'],
    ['ab', 1, 1, 'a'],
    ['ab', 0, 0, ''],
    ['ab', 5, 5, 'ab'],
  ])('cuts %j asked at %i at %i, showing %j', (original, end, made, shown) => {
    expect(new ShortCodeText(original).cut(end)).toEqual({ end: made, shown });
  });
});

describe('emoji tables not loaded', () => {
  it('hands texts back unchanged until the tables are in, and tries again after a failed load', async () => {
    vi.resetModules();
    vi.doMock('emojibase-data/en/compact.json', () => {
      throw new Error('offline');
    });
    const module = await import('@/platform/emoji_short_codes');
    expect(module.emojiToShortCodes('👍🏽')).toBe('👍🏽');
    expect(module.shortCodesToEmoji(':+1:')).toBe(':+1:');
    expect(new module.ShortCodeText(':+1:').cut(2)).toEqual({ end: 2, shown: ':+' });

    await expect(module.loadEmojiTables()).resolves.toBe(false);
    expect(module.emojiToShortCodes('👍🏽')).toBe('👍🏽');

    vi.doUnmock('emojibase-data/en/compact.json');
    await expect(module.loadEmojiTables()).resolves.toBe(true);
    expect(module.emojiToShortCodes('👍🏽')).toBe(':+1_tone3:');
  });
});
