import './fonts.css';
import './app.css';

import type { ReactNode } from 'react';

/**
 * The root view: the app's pages on the baseline of app.css, which keeps every text of the app at the size it
 * is drawn with, whatever font size the device or the browser is set to. The simulated phone's own font size
 * setting is applied by the looks themselves; the builder's screens add the toolkit's frame (toolkit_frame.tsx).
 */
export function App({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
