import type { CSSProperties, ReactNode } from 'react';

import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { heroTag } from './app_click';
import styles from './app_icon.module.css';
import type { HomepageApp } from './homepage_repository';

/** The label's one line of 12 px text. */
const labelLineHeight = 14;

export interface AppIconViewProps {
  index: number;
  app: HomepageApp;
  /** The build-mode mark laid over the picture, if the icon has one. */
  mark?: ReactNode;
  onClick: () => void;
}

/** The drawing that the three looks' icons share: the picture with its mark and, below a gap, the label. */
export function AppIconDrawing({
  look,
  index,
  app,
  mark,
  onClick,
  labelGap,
}: AppIconViewProps & { look: OsType; labelGap: number | undefined }) {
  const labelSpace = labelGap === undefined ? 0 : labelGap + labelLineHeight;
  return (
    <button
      type="button"
      className={styles.icon}
      data-look={look}
      data-testid="app-icon"
      aria-label={app.name}
      style={{ '--label-space': `${labelSpace}px` } as CSSProperties}
      onClick={onClick}
    >
      <span className={styles.picture}>
        <img src={app.icon} alt="" data-hero={heroTag(index)} draggable={false} />
        {mark}
      </span>
      {labelGap !== undefined && (
        <span className={styles.label} style={{ marginTop: labelGap }}>
          {app.name}
        </span>
      )}
    </button>
  );
}
