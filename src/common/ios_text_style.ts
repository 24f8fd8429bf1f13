import type { CSSProperties } from 'react';

/** The system font as iOS-like views name it; the phone's own sans-serif where there is no other. */
export const iosFontFamily = 'system-ui, -apple-system, "Roboto", "Helvetica", "Arial", sans-serif';

/** The label colour of iOS-like text. */
const iosLabelColor = '#000000';

/** The iOS-style body text: size 17, letter spacing -0.41, in the label colour. */
export const iosBodyTextStyle: Readonly<CSSProperties> = {
  fontFamily: iosFontFamily,
  fontSize: '17px',
  fontWeight: 400,
  letterSpacing: '-0.41px',
  lineHeight: 'normal',
  color: iosLabelColor,
};
