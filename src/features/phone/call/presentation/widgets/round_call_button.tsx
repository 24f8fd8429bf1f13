import type { CSSProperties } from 'react';

import { cssColor } from '@/common/helpers_colors';
import styles from './call_buttons.module.css';
import { largeBody } from './call_text_styles';
import { TintedIcon } from './tinted_icon';

const size = 100;
const cornerRadius = 50;
const onFill = 0x80b1b1b1;
const pressColor = 0x40b1b1b1;
const contentColor = 0xffb1b1b1;
const iconSize = 36;
const labelGap = 10;

interface RoundCallButtonProps {
  label: string;
  icon: string;
  on: boolean;
  onPress: () => void;
}

/** The Android-like and neutral call button: a round, filled while on, its image above its label. */
export function RoundCallButton({ label, icon, on, onPress }: RoundCallButtonProps) {
  return (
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
          borderRadius: cornerRadius,
          flexDirection: 'column',
          gap: labelGap,
          backgroundColor: on ? cssColor(onFill) : 'transparent',
          '--press-color': cssColor(pressColor),
        } as CSSProperties
      }
    >
      <TintedIcon src={icon} color={contentColor} width={iconSize} />
      <span className={styles.label} style={{ ...largeBody, color: cssColor(contentColor) }}>
        {label}
      </span>
    </button>
  );
}
