import type { CSSProperties } from 'react';

/** The theme's large headline style without its size and colour, which each avatar sets. */
export const headlineLargeFont: Readonly<CSSProperties> = {
  fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
  fontWeight: 400,
  letterSpacing: 0,
};
