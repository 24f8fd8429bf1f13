import type { CSSProperties } from 'react';

/** The seed colour the app's scheme is made from. */
export const appSeedColor = 0xff1fe991;

/**
 * The variant of the scheme: tonal spot, the one a colour scheme "from a seed" means by default (the standard
 * Material You scheme), light, at standard contrast, with the library's default (2021) colour roles.
 */
export const appSchemeVariant = { variant: 'tonalSpot', dark: false, contrast: 0 } as const;

/**
 * Every colour role of the seed's scheme, as `#rrggbb`: worked out from the seed and the variant above when
 * the app is built, not at every start (app_theme.test.ts derives the table again from them and must agree).
 */
export const appColorScheme = {
  primary: '#2a6a47',
  onPrimary: '#ffffff',
  primaryContainer: '#aff2c4',
  onPrimaryContainer: '#0b5130',
  inversePrimary: '#93d5a9',
  secondary: '#4e6354',
  onSecondary: '#ffffff',
  secondaryContainer: '#d1e8d5',
  onSecondaryContainer: '#374b3d',
  tertiary: '#3b6470',
  onTertiary: '#ffffff',
  tertiaryContainer: '#bfe9f8',
  onTertiaryContainer: '#224c58',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  surface: '#f6fbf4',
  onSurface: '#181d19',
  surfaceVariant: '#dce5db',
  onSurfaceVariant: '#414942',
  surfaceContainerLowest: '#ffffff',
  surfaceContainerLow: '#f0f5ee',
  surfaceContainer: '#eaefe8',
  surfaceContainerHigh: '#e5eae3',
  surfaceContainerHighest: '#dfe4dd',
  inverseSurface: '#2c322d',
  inverseOnSurface: '#edf2eb',
  outline: '#717972',
  outlineVariant: '#c0c9c0',
  shadow: '#000000',
  scrim: '#000000',
} as const;

export type ColorRole = keyof typeof appColorScheme;

/** Every colour role of a light scheme, as `#rrggbb`. */
export type AppColorScheme = Readonly<Record<ColorRole, string>>;

const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

/** The app's text family; only this exact text keeps the toolkit's Roboto letter spacings on its own variants. */
export const appFontFamily = '"Roboto", "Helvetica", "Arial", sans-serif';
const black87 = 'rgba(0, 0, 0, 0.87)';
const black54 = 'rgba(0, 0, 0, 0.54)';
const black = '#000000';

function textStyle(size: number, weight: number, color: string, letterSpacing = 0): CSSProperties {
  return {
    fontFamily: appFontFamily,
    fontSize: `${size}px`,
    fontWeight: weight,
    // no line height of its own: the font's ascent and descent decide it
    lineHeight: 'normal',
    letterSpacing: `${letterSpacing}px`,
    color,
  };
}

/**
 * The named text styles of the second-generation design's 2014 type scale with dark glyphs, the sizes and
 * colours that screens mean by "the theme's medium body style" and the like. Sizes are px: see app.css.
 */
export const appTextTheme: Readonly<Record<TextRole, CSSProperties>> = {
  displayLarge: textStyle(112, 100, black54),
  displayMedium: textStyle(56, 400, black54),
  displaySmall: textStyle(45, 400, black54),
  headlineLarge: textStyle(40, 400, black54),
  headlineMedium: textStyle(34, 400, black54),
  headlineSmall: textStyle(24, 400, black87),
  titleLarge: textStyle(20, 500, black87),
  titleMedium: textStyle(16, 400, black87),
  titleSmall: textStyle(14, 500, black, 0.1),
  bodyLarge: textStyle(14, 500, black87),
  bodyMedium: textStyle(14, 400, black87),
  bodySmall: textStyle(12, 400, black54),
  labelLarge: textStyle(14, 500, black87),
  labelMedium: textStyle(12, 400, black),
  labelSmall: textStyle(10, 400, black, 1.5),
};
