import type { CSSProperties } from 'react';

import { cssColor } from '@/common/helpers_colors';
import { iosBodyTextStyle } from '@/common/ios_text_style';
import styles from './call_buttons.module.css';
import { TintedIcon } from './tinted_icon';

const panelFill = 0x99949494;
const pressColor = 0xff949494;
const cornerRadius = 40;
const padding = 8;
const blur = 5;
const labelGap = 5;
const iconOff = 0xffffffff;

export const iosLabelStyle: Readonly<CSSProperties> = { ...iosBodyTextStyle, color: '#ffffff' };

interface IosPanelButtonProps {
  label: string;
  icon: string;
  /** The square panel's side. */
  size: number;
  iconSize: number;
  /** Shown under the panel; none for a bare panel. */
  caption?: string;
  /** On: a white disc behind the panel, no blur, the icon in `onColor`. */
  on?: boolean;
  onColor?: number;
  /** The column's width; the caption's own width when not given. */
  columnWidth?: number;
  onPress?: () => void;
}

/** The iOS-like translucent round button: a blurred grey panel holding an icon, its caption below. */
export function IosPanelButton({
  label,
  icon,
  size,
  iconSize,
  caption,
  on = false,
  onColor = iconOff,
  columnWidth,
  onPress,
}: IosPanelButtonProps) {
  const filter = `blur(${on ? 0 : blur}px)`;
  return (
    <div className={styles.column} style={{ width: columnWidth, gap: labelGap }}>
      <div className={on ? styles.onDisc : undefined} style={{ width: size, height: size, flex: 'none' }}>
        <button
          type="button"
          className={styles.button}
          aria-label={label}
          data-on={on}
          onClick={onPress}
          style={
            {
              width: size,
              height: size,
              padding,
              borderRadius: cornerRadius,
              backgroundColor: cssColor(panelFill),
              backdropFilter: filter,
              WebkitBackdropFilter: filter,
              '--press-color': cssColor(pressColor),
            } as CSSProperties
          }
        >
          <TintedIcon src={icon} color={on ? onColor : iconOff} width={iconSize} />
        </button>
      </div>
      {caption !== undefined && (
        <div className={styles.label} style={iosLabelStyle}>
          {caption}
        </div>
      )}
    </div>
  );
}
