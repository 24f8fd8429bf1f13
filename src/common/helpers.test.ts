import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { firstRunDialogsProvider } from '@/common/first_run_dialogs_provider';
import { formatPhoneNumber, showDisclaimer, showTerms } from '@/common/helpers';
import {
  colorFromString,
  colorFromStringMessages,
  contactColorOr,
  cssColor,
  darken,
  messageColorOr,
} from '@/common/helpers_colors';
import { containerRef } from '@/common/state';
import {
  compressBackgroundImage,
  compressContactAvatar,
  selectRandomGoogleColorString,
} from '@/features/cadro/device_settings/data/device_settings_values';
import { FakeImageCompression } from '@/platform/image_compression_fake';
import type { ViewContext } from '@/router/navigator_hooks';
import { parseBool } from '@/router/parse_bool';

describe('colours', () => {
  it.each([
    [undefined, 0xff1fe991],
    ['000000', 0xff000000],
    ['4ECDE6', 0xff4ecde6],
    ['ff007aff', 0xfe007aff],
    ['00112233', 0xff112233],
  ])('colorFromString(%s)', (text, expected) => {
    expect(colorFromString(text)).toBe(expected);
  });

  it.each([
    [undefined, 0xff9e9e9e],
    ['ff34c759', 0xff34c759],
    ['7f34c759', 0x7f34c759],
    ['123456789', 0x23456789],
  ])('colorFromStringMessages(%s)', (text, expected) => {
    expect(colorFromStringMessages(text)).toBe(expected);
  });

  it.each(['', 'red', '#ff0000', '-12'])('fails on the text %j', (text) => {
    expect(() => colorFromString(text)).toThrow(SyntaxError);
    expect(() => colorFromStringMessages(text)).toThrow(SyntaxError);
  });

  it.each<[string | undefined, number]>([
    [undefined, 0xff1fe991],
    ['4ECDE6', 0xff4ecde6],
    ['zz-top', 0xff1fe991],
    ['', 0xff1fe991],
    ['#4ecde6', 0xff1fe991],
  ])('contactColorOr(%j) never fails', (text, expected) => {
    expect(contactColorOr(text)).toBe(expected);
  });

  it.each<[string | undefined, number]>([
    [undefined, 0xff123456],
    ['ff34c759', 0xff34c759],
    ['zz-top', 0xff123456],
    ['', 0xff123456],
  ])('messageColorOr(%j) never fails', (text, expected) => {
    expect(messageColorOr(text, 0xff123456)).toBe(expected);
  });

  it.each([
    [0, 0xffbfbfbf],
    [10, 0xffacacac],
    [20, 0xff999999],
    [30, 0xff868686],
    [50, 0xff606060],
    [100, 0xff000000],
    [200, 0xff414141],
  ])('darken(%i)', (percent, expected) => {
    expect(darken(percent)).toBe(expected);
  });

  it.each([
    [0xfff44336, '#f44336ff'],
    [0x80000000, '#00000080'],
    [0x0000ff, '#0000ff00'],
  ])('cssColor(%i)', (argb, expected) => {
    expect(cssColor(argb)).toBe(expected);
  });

  it('draws every contact colour', () => {
    const drawn = new Set(Array.from({ length: 1000 }, () => selectRandomGoogleColorString()));
    expect([...drawn].sort()).toEqual(['4ECDE6', '5BB973', 'AF5CF7', 'EE675C', 'FA903E', 'FCC935', 'FF63B8']);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['123', '123'],
    ['1234', '123-4'],
    ['123456', '123-456'],
    ['1234567', '123-456-7'],
    ['12345678901', '123-456-78901'],
    ['+4412345', '+44-123-45'],
  ])('%j gives %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('parseBool', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    ['', false],
    [' true', false],
  ])('%j gives %s', (text, expected) => {
    expect(parseBool(text)).toBe(expected);
  });
});

describe('first-run dialogs', () => {
  const context = { mounted: true } as ViewContext;
  const firstRun = { showDisclaimer, showTerms };

  it.each(['showDisclaimer', 'showTerms'] as const)('%s shows the registered dialog', async (name) => {
    const ref = containerRef(createStore());
    const dialogs = {
      prepare: vi.fn(async () => {}),
      showDisclaimer: vi.fn(async () => {}),
      showTerms: vi.fn(async () => {}),
    };
    ref.set(firstRunDialogsProvider, dialogs);
    await firstRun[name](context, ref);
    expect(dialogs[name]).toHaveBeenCalledWith(context, ref);
  });

  it.each(['showDisclaimer', 'showTerms'] as const)(
    '%s fails when start-up registered none',
    async (name) => {
      await expect(firstRun[name](context, containerRef(createStore()))).rejects.toThrow(
        /registerFirstRunDialogs/,
      );
    },
  );
});

describe('image compression', () => {
  const compressions = { compressBackgroundImage, compressContactAvatar };
  it.each([
    ['compressBackgroundImage', { quality: 50, minWidth: 800, minHeight: 2000 }],
    ['compressContactAvatar', { quality: 60, minWidth: 200, minHeight: 200 }],
  ] as const)('%s asks for %o and gives the bytes, or none', async (operation, expected) => {
    const compression = new FakeImageCompression();
    const picture = new Blob(['picture']);

    const bytes = await compressions[operation](picture, compression);
    compression.result = undefined;
    const none = await compressions[operation](picture, compression);

    expect(compression.calls).toEqual([
      { picture, compression: expected },
      { picture, compression: expected },
    ]);
    expect(bytes).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    expect(none).toBeUndefined();
  });
});
