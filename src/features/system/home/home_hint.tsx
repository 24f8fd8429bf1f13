import type { CSSProperties } from 'react';

import { appTextTheme } from '@/common/app_theme';
import styles from './home_layout.module.css';

/** The build hint's text, `side` px in from both edges, at the look's `place` on the screen. */
export function HomeHint({ text, side, place }: { text: string; side: number; place: CSSProperties }) {
  return (
    <div
      className={styles.hint}
      style={{ ...appTextTheme.headlineMedium, color: undefined, left: side, right: side, ...place }}
    >
      {text}
    </div>
  );
}
