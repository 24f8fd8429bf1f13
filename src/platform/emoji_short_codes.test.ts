import compact from 'emojibase-data/en/compact.json';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { emojiSafeEnd, emojiToShortCodes, loadEmojiTables, shortCodesToEmoji } from './emoji_short_codes';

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

  it('keeps a sequence it does not know whole through its parts', () => {
    const text = '👨‍🦲‍💻';
    expect(shortCodesToEmoji(emojiToShortCodes(text))).toBe(text);
  });

  it.each([
    // text in short-code form, cut asked for, safe cut
    [':+1: ok', 1, 4],
    [':+1: ok', 3, 4],
    [':+1: ok', 4, 4],
    ['10:30 :+1_tone3:', 7, 16],
    ['10:30 :nope: x', 8, 8],
    ['a𝒜b', 2, 3],
    ['e\u0301!', 1, 2],
    ['❤︎ x', 1, 2],
    ['ab', 1, 1],
    ['ab', 0, 0],
    ['ab', 5, 5],
  ])('cuts %j asked at %i at %i', (text, end, safe) => {
    expect(emojiSafeEnd(text, end)).toBe(safe);
  });
});

describe('emoji tables not loaded', () => {
  it('hands texts back unchanged until the tables are in, and tries again after a failed load', async () => {
    vi.resetModules();
    vi.doMock('emojibase-data/en/compact.json', () => {
      throw new Error('offline');
    });
    const module = await import('./emoji_short_codes');
    expect(module.emojiToShortCodes('👍🏽')).toBe('👍🏽');
    expect(module.shortCodesToEmoji(':+1:')).toBe(':+1:');
    expect(module.emojiSafeEnd(':+1:', 2)).toBe(2);

    await expect(module.loadEmojiTables()).resolves.toBe(false);
    expect(module.emojiToShortCodes('👍🏽')).toBe('👍🏽');

    vi.doUnmock('emojibase-data/en/compact.json');
    await expect(module.loadEmojiTables()).resolves.toBe(true);
    expect(module.emojiToShortCodes('👍🏽')).toBe(':+1_tone3:');
  });
});
