import { describe, expect, it } from 'vitest';

import { appTextTheme } from '@/common/app_theme';
import { appTheme } from '@/common/toolkit_theme';

describe('appTheme', () => {
  it('is light and takes its palette from the scheme', () => {
    const { palette } = appTheme;
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('#2a6a47');
    expect(palette.primary.contrastText).toBe('#ffffff');
    expect(palette.secondary.main).toBe('#4e6354');
    expect(palette.error.main).toBe('#ba1a1a');
    expect(palette.background.default).toBe('#f6fbf4');
    expect(palette.background.paper).toBe('#f6fbf4');
  });

  it('sets Roboto and keeps its letter spacings', () => {
    expect(appTheme.typography.fontFamily).toMatch(/^"Roboto"/);
    expect(appTheme.typography.body1.letterSpacing).toBe('0.00938em');
  });

  const variants = [
    'h1',
    'h6',
    'subtitle1',
    'body1',
    'body2',
    'button',
    'caption',
    'overline',
    ...Object.keys(appTextTheme),
  ] as const;
  it.each(variants)('sizes %s in px, so no font-size setting can scale it', (variant) => {
    expect(appTheme.typography[variant as keyof typeof appTextTheme].fontSize).toMatch(/^\d+(\.\d+)?px$/);
  });

  it.each([
    ['bodyMedium', '14px', 400, 'rgba(0, 0, 0, 0.87)'],
    ['bodyLarge', '14px', 500, 'rgba(0, 0, 0, 0.87)'],
    ['titleLarge', '20px', 500, 'rgba(0, 0, 0, 0.87)'],
    ['bodySmall', '12px', 400, 'rgba(0, 0, 0, 0.54)'],
    ['labelSmall', '10px', 400, '#000000'],
  ] as const)('names the role %s: %s, weight %s, %s', (role, size, weight, color) => {
    expect(appTheme.typography[role]).toMatchObject({ fontSize: size, fontWeight: weight, color });
  });

  it('turns px into px for the toolkit’s own sizes', () => {
    expect(appTheme.typography.pxToRem(18)).toBe('18px');
  });
});
