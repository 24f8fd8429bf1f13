import type { CSSProperties } from 'react';

import { cssColor } from '@/common/helpers_colors';
import styles from './call_buttons.module.css';
import { iosLabelStyle } from './ios_panel_button';
import { TintedIcon } from './tinted_icon';

const size = 75;
const cornerRadius = 50;
const iconSize = 36;
const labelGap = 5;
const pressColor = 0x4db1b1b1;
const iconColor = 0xffffffff;

interface IosCircleButtonProps {
  label: string;
  /** ARGB fill of the circle. */
  color: number;
  icon: string;
  /** The column's width; the label's own width when not given. */
  columnWidth?: number;
  onPress: () => void;
}

/** The iOS-like coloured circle (End, Decline, Accept) with its white icon and its label below. */
export function IosCircleButton({ label, color, icon, columnWidth, onPress }: IosCircleButtonProps) {
  return (
    <div className={styles.column} style={{ width: columnWidth, gap: labelGap }}>
      <button
        type="button"
        className={styles.button}
        aria-label={label}
        onClick={onPress}
        style={
          {
            width: size,
            height: size,
            borderRadius: cornerRadius,
            backgroundColor: cssColor(color),
            '--press-color': cssColor(pressColor),
          } as CSSProperties
        }
      >
        <TintedIcon src={icon} color={iconColor} width={iconSize} />
      </button>
      <div className={styles.label} style={iosLabelStyle}>
        {label}
      </div>
    </div>
  );
}
