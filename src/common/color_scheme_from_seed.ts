import { Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { type AppColorScheme, appColorScheme, appSchemeVariant, type ColorRole } from './app_theme';

/**
 * The scheme of `seed` in the app's variant, worked out by the colour library: how the table in app_theme.ts
 * was made. Only the tests and the table's maintenance use it, so the app never ships the library.
 */
export function colorSchemeFromSeed(seed: number): AppColorScheme {
  const { dark, contrast } = appSchemeVariant;
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), dark, contrast);
  return Object.fromEntries(
    (Object.keys(appColorScheme) as ColorRole[]).map((role) => [
      role,
      hexFromArgb(MaterialDynamicColors[role].getArgb(scheme)),
    ]),
  ) as Record<ColorRole, string>;
}
