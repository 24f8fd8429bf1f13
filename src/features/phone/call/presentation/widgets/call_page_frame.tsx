import type { ReactNode } from 'react';

import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import styles from './call_page.module.css';

/** The page of a call or a ringing call: the look fills the screen, the status bar is laid over it. */
export function CallPageFrame({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.body}>{children}</div>
      <div className={styles.bar}>
        <AppBarStatusOnly darkLive={false} darkBuild={false} />
      </div>
    </div>
  );
}
