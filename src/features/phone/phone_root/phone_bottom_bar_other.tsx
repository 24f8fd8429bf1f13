import type { ComponentType } from 'react';

import { appTextTheme } from '../../../app_theme';
import { FooterBar } from '../../system/footer_bar/footer_bar';
import { VerticalSwipeWidget } from '../../system/footer_bar/vertical_swipe_widget';
import { bottomInset } from '../../system/safe_area';
import {
  ContactCardOutlineIcon,
  KeyboardOutlineIcon,
  type PhoneIconProps,
  StarOutlineIcon,
} from '../phone_icons';
import styles from './phone_bottom_bar_other.module.css';
import { isHighlighted, type PhoneBottomBarProps } from './phone_tabs';

const labelGap = 6;
const highlighted = '#55a4f8';
const plain = '#82929e';
const transparent = 0x00242f3e;

const buttons: readonly { label: string; target: number; Icon: ComponentType<PhoneIconProps> }[] = [
  { label: 'Favourites', target: 0, Icon: StarOutlineIcon },
  { label: 'Keypad', target: 1, Icon: KeyboardOutlineIcon },
  { label: 'Contacts', target: 2, Icon: ContactCardOutlineIcon },
];

export function PhoneBottomBarOther({ tab, onSelect }: PhoneBottomBarProps) {
  return (
    <VerticalSwipeWidget
      child={
        <nav className={styles.bar} data-look="other" data-testid="phone-tab-bar">
          <div className={styles.row}>
            {buttons.map(({ label, target, Icon }) => {
              const on = isHighlighted(target, tab);
              return (
                <button
                  key={label}
                  type="button"
                  className={styles.button}
                  disabled={target === 0}
                  aria-pressed={on}
                  style={{ color: on ? highlighted : plain }}
                  onClick={() => onSelect(target - 1)}
                >
                  <Icon />
                  <span style={{ height: labelGap }} />
                  <span style={{ ...appTextTheme.bodySmall, color: 'inherit' }}>{label}</span>
                </button>
              );
            })}
          </div>
          <div style={{ height: bottomInset, background: '#242f3e' }} />
          <FooterBar color={transparent} />
        </nav>
      }
    />
  );
}
