import { Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { alpha, createTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

export const appSeedColor = 0xff1fe991;

const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
] as const;

export type ColorRole = (typeof colorRoles)[number];

/** Every colour role of a light scheme, as `#rrggbb`. */
export type AppColorScheme = Readonly<Record<ColorRole, string>>;

/**
 * Tonal spot is the variant a colour scheme "from a seed" means by default (the standard Material You
 * scheme), so it is taken on purpose here: light, at standard contrast, with the library's default (2021) colour
 * roles.
 */
export function colorSchemeFromSeed(seed: number): AppColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  return Object.fromEntries(
    colorRoles.map((role) => [role, hexFromArgb(MaterialDynamicColors[role].getArgb(scheme))]),
  ) as Record<ColorRole, string>;
}

export const appColorScheme = colorSchemeFromSeed(appSeedColor);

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

// Only this exact family keeps MUI's Roboto letter spacings on its own variants.
const roboto = '"Roboto", "Helvetica", "Arial", sans-serif';
const black87 = 'rgba(0, 0, 0, 0.87)';
const black54 = 'rgba(0, 0, 0, 0.54)';
const black = '#000000';

function textStyle(size: number, weight: number, color: string, letterSpacing = 0): CSSProperties {
  return {
    fontFamily: roboto,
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
 * colours that screens mean by "the theme's medium body style" and the like. Sizes are px: see FixedTextScale.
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

declare module '@mui/material/styles' {
  interface TypographyVariants extends Record<TextRole, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TextRole, CSSProperties>> {
    // honoured by MUI's typography, missing from its option type
    pxToRem?: (px: number) => string;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextRole, true> {}
}

/**
 * The light theme of the builder's screens: MUI's own (second-generation) components, coloured from the seed's
 * scheme the way that design maps a scheme: bars and buttons in primary, toggles and FABs may use secondary,
 * pages and cards on the surface colour, text in black at 87 % and 54 %.
 */
export function createAppTheme(colors: AppColorScheme = appColorScheme) {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: colors.primary, contrastText: colors.onPrimary },
      secondary: { main: colors.secondary, contrastText: colors.onSecondary },
      error: { main: colors.error, contrastText: colors.onError },
      background: { default: colors.surface, paper: colors.surface },
      divider: alpha(colors.onSurface, 0.12),
    },
    typography: {
      fontFamily: roboto,
      // px, not rem: text keeps its size whatever default font size the browser is set to
      pxToRem: (px: number) => `${px}px`,
      ...appTextTheme,
    },
  });
}

export const appTheme = createAppTheme();
