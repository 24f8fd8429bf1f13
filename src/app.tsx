import '@fontsource/roboto/100.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS } from 'date-fns/locale/en-US';
import type { ReactNode } from 'react';

import { appTheme } from './app_theme';

export const rootFontSizePx = 16;

const fixedTextScaleStyles = {
  html: {
    // A root size in px makes rem independent of the browser's default font size setting,
    fontSize: `${rootFontSizePx}px`,
    // and 100 % keeps mobile browsers from inflating text (font boosting, text scaling).
    WebkitTextSizeAdjust: '100%',
    textSizeAdjust: '100%',
  },
} as const;

/**
 * Keeps every text of the app at the size it is drawn with, whatever font size the device or the browser is set
 * to. The simulated phone's own font size setting is applied by the looks themselves.
 */
export function FixedTextScale({ children }: { children: ReactNode }) {
  return (
    <>
      <GlobalStyles styles={fixedTextScaleStyles} />
      {children}
    </>
  );
}

/** Theme, baseline styles and the en-US locale of the toolkit's own views (pickers included). */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        {children}
      </LocalizationProvider>
    </ThemeProvider>
  );
}

/** The root view: the application frame around the app's pages, at a fixed text scale. */
export function App({ children }: { children: ReactNode }) {
  return (
    <FixedTextScale>
      <AppFrame>{children}</AppFrame>
    </FixedTextScale>
  );
}
