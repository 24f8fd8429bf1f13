import type { CSSProperties } from 'react';

import { cssColor } from '@/common/helpers_colors';
import styles from './call_buttons.module.css';
import { TintedIcon } from './tinted_icon';

export const hangUpIcon = 'assets/images/icons/other/hangup_icon.png';

const size = 80;
const cornerRadius = 50;
const fill = 0xffe36862;
const iconWidth = 50;

interface HangUpButtonProps {
  label: string;
  /** ARGB tint of the receiver. */
  iconColor: number;
  /** ARGB colour of the press feedback. */
  pressColor: number;
  onPress: () => void;
}

/** The Android-like and neutral red round with the receiver laid down: End, Decline. */
export function HangUpButton({ label, iconColor, pressColor, onPress }: HangUpButtonProps) {
  return (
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
          backgroundColor: cssColor(fill),
          '--press-color': cssColor(pressColor),
        } as CSSProperties
      }
    >
      <TintedIcon src={hangUpIcon} color={iconColor} width={iconWidth} />
    </button>
  );
}
