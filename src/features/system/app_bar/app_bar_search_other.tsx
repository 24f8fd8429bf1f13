import type { ReactNode } from 'react';

import { ListSeparator } from '@/common/list_separator';
import { StatusBarOther } from '../status_bar/status_bar';
import styles from './app_bars.module.css';
import { SearchIcon } from './bar_icons';

const hintGap = 10;

interface AppBarSearchOtherProps {
  title: string;
  hint: string;
  trailingIcon: ReactNode;
}

/** The neutral contacts and messages lists' header: title, a trailing icon and a search field, none of them live. */
export function AppBarSearchOther({ title, hint, trailingIcon }: AppBarSearchOtherProps) {
  return (
    <header className={styles.searchOther} data-look="other">
      <StatusBarOther darkLive={false} darkBuild={false} />
      <div className={styles.searchOtherRow}>
        <button type="button" className={styles.iconButton} aria-hidden="true" tabIndex={-1} />
        <h1 className={`${styles.title} ${styles.searchOtherTitle}`} style={{ margin: 0 }}>
          {title}
        </h1>
        <button type="button" className={styles.iconButton}>
          {trailingIcon}
        </button>
      </div>
      <div className={styles.searchOtherField}>
        <SearchIcon />
        <span style={{ width: hintGap, flex: 'none' }} />
        <span className={styles.bodyMedium}>{hint}</span>
      </div>
      <ListSeparator />
    </header>
  );
}
