import type { ReactNode } from 'react';

import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import styles from './box_banner_panel.module.css';

interface BoxBannerLook {
  look: OsType;
  /** CSS colour of the box. */
  fill: string;
}

const boxHeight = 90;
const boxHeightLarge = 110;
const titleSize = 20;
const titleSizeLarge = 24;
const bodySize = 16;
const bodySizeLarge = 20;

interface BoxBannerPanelProps extends BoxBannerLook {
  kind: 'push' | 'missedCall';
  leading: ReactNode;
  title: string;
  body: string;
  large: boolean;
}

/** The banner of the Android-like and neutral looks: a dark box of fixed height, picture, then title and body. */
export function BoxBannerPanel({ look, fill, kind, leading, title, body, large }: BoxBannerPanelProps) {
  return (
    <div className={styles.outer} data-look={look} data-banner={kind}>
      <div
        className={styles.box}
        data-testid="banner-panel"
        style={{ backgroundColor: fill, height: large ? boxHeightLarge : boxHeight }}
      >
        {leading}
        <div className={styles.texts}>
          <div
            className={styles.title}
            data-testid="banner-title"
            style={{ fontSize: large ? titleSizeLarge : titleSize }}
          >
            {title}
          </div>
          <div
            className={styles.body}
            data-testid="banner-body"
            style={{ fontSize: large ? bodySizeLarge : bodySize }}
          >
            {body}
          </div>
        </div>
      </div>
    </div>
  );
}

/** An app icon as the box banner's picture, 60 wide. */
export function BoxBannerIcon({ src }: { src: string }) {
  return <img className={styles.icon} src={src} alt="" draggable={false} />;
}
