import { describe, expect, it } from 'vitest';

import { appColorScheme, appSeedColor } from '@/common/app_theme';
import { colorSchemeFromSeed } from '@/common/color_scheme_from_seed';

describe('the seed colour scheme', () => {
  it.each([
    ['primary', '#2a6a47'],
    ['onPrimary', '#ffffff'],
    ['primaryContainer', '#aff2c4'],
    ['onPrimaryContainer', '#0b5130'],
    ['secondary', '#4e6354'],
    ['tertiary', '#3b6470'],
    ['error', '#ba1a1a'],
    ['surface', '#f6fbf4'],
    ['onSurface', '#181d19'],
    ['surfaceVariant', '#dce5db'],
    ['outline', '#717972'],
    ['inversePrimary', '#93d5a9'],
  ] as const)('gives %s %s for 0xFF1FE991 (tonal spot, light)', (role, hex) => {
    expect(appColorScheme[role]).toBe(hex);
  });

  it('is the table the colour library works out from the seed and the variant', () => {
    expect(appColorScheme).toEqual(colorSchemeFromSeed(appSeedColor));
  });

  it('follows the seed it is given', () => {
    expect(colorSchemeFromSeed(0xff0061a4).primary).not.toBe(appColorScheme.primary);
  });
});
