import type { ReactNode } from 'react';

import { cssColor } from '@/common/helpers_colors';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import styles from './ios_banner_panel.module.css';
import { popInStepMs } from './pop_in_scale';

const panelOpacity = 0.9;
const titleSize = 16;
const titleSizeLarge = 20;
const bodySize = 16;
const bodySizeLarge = 20;

/** `bannerColor` at 90 % of its opacity. */
function panelFill(bannerColor: number): string {
  const alpha = Math.round((bannerColor >>> 24) * panelOpacity);
  return cssColor(((alpha << 24) | (bannerColor & 0xffffff)) >>> 0);
}

interface IosBannerPanelProps {
  kind: 'push' | 'missedCall';
  leading: ReactNode;
  title: string;
  body: string;
  /** ARGB, shown at 90 % opacity. */
  bannerColor: number;
  /** The panel's scale about its centre; changes animate linearly. */
  scale: number;
  large: boolean;
}

/** The iOS-like banner: a blurred translucent rounded panel with the picture, then title and body. */
export function IosBannerPanel({
  kind,
  leading,
  title,
  body,
  bannerColor,
  scale,
  large,
}: IosBannerPanelProps) {
  return (
    <div className={styles.outer} data-look={OsType.iOS} data-banner={kind}>
      <div
        className={styles.panel}
        data-testid="banner-panel"
        style={{
          backgroundColor: panelFill(bannerColor),
          transform: `scale(${scale})`,
          transition: `transform ${popInStepMs}ms linear`,
        }}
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

interface IosBannerAvatarProps {
  avatar: ReactNode;
  /** The app icon laid over the avatar's lower right corner. */
  icon: string;
}

/** The avatar with the app's icon over its lower right corner. */
export function IosBannerAvatar({ avatar, icon }: IosBannerAvatarProps) {
  return (
    <div className={styles.avatar}>
      {avatar}
      <img className={styles.icon} src={icon} alt="" draggable={false} />
    </div>
  );
}
