import { alpha, createTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { type AppColorScheme, appColorScheme, appFontFamily, appTextTheme, type TextRole } from './app_theme';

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
function createAppTheme(colors: AppColorScheme = appColorScheme) {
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
      fontFamily: appFontFamily,
      // px, not rem: text keeps its size whatever default font size the browser is set to
      pxToRem: (px: number) => `${px}px`,
      ...appTextTheme,
      // buttons show their texts as written, not in capitals
      button: { textTransform: 'none' },
    },
  });
}

export const appTheme = createAppTheme();
