import type { CSSProperties } from 'react';

import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import styles from './avatar_disc.module.css';
import { initialsFontSize } from './contact_initials';

interface AvatarDiscProps {
  look: OsType;
  size: number;
  /** CSS background of the disc. */
  fill: string;
  initials: string;
  /** The look's size of the initials; smaller where they would not fit the disc. */
  fontSize: number;
  initialsStyle: CSSProperties;
  /** The picture's URL; the initials show when there is none. */
  picture: string | undefined;
}

/**
 * A round avatar of `size`: the picture centred at its own size, scaled down to fit and never up, with the
 * fill around it; otherwise the initials centred on the fill.
 */
export function AvatarDisc({
  look,
  size,
  fill,
  initials,
  fontSize,
  initialsStyle,
  picture,
}: AvatarDiscProps) {
  return (
    <div
      className={styles.disc}
      data-look={look}
      data-testid="contact-avatar"
      style={{ width: size, height: size, borderRadius: size / 2, background: fill }}
    >
      {picture !== undefined ? (
        <img className={styles.picture} src={picture} alt="" draggable={false} />
      ) : (
        <span
          className={styles.initials}
          style={{ ...initialsStyle, fontSize: initialsFontSize(initials, fontSize, size) }}
        >
          {initials}
        </span>
      )}
    </div>
  );
}
