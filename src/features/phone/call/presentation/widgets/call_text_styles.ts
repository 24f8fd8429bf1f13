import type { CSSProperties } from 'react';

import { headlineLargeFont } from '@/features/contacts/presentation/contact_avatar/headline_font';

/** The theme's large headline (40 px), without its colour, which each look sets. */
export const largeHeadline: Readonly<CSSProperties> = {
  ...headlineLargeFont,
  fontSize: '40px',
  lineHeight: 'normal',
};

/** The theme's large body (14 px, weight 500), without its colour. */
export const largeBody: Readonly<CSSProperties> = {
  fontFamily: headlineLargeFont.fontFamily,
  fontSize: '14px',
  fontWeight: 500,
  letterSpacing: 0,
  lineHeight: 'normal',
};
