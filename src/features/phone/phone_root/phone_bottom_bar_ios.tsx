import type { ComponentType } from 'react';

import { iosFontFamily } from '../../../common/ios_text_style';
import { VerticalSwipeWidget } from '../../system/footer_bar/vertical_swipe_widget';
import { bottomInset } from '../../system/safe_area';
import {
  ClockFilledIcon,
  DotsGridIcon,
  PersonCircleFilledIcon,
  type PhoneIconProps,
  StarFilledIcon,
  VoicemailIcon,
} from '../phone_icons';
import styles from './phone_bottom_bar_ios.module.css';
import { isHighlighted, type PhoneBottomBarProps } from './phone_tabs';

const iconSize = 28;
const labelGap = 3;
const labelSize = 11;
const highlighted = '#007aff';
const plain = '#949494';

const buttons: readonly { label: string; target: number; Icon: ComponentType<PhoneIconProps> }[] = [
  { label: 'Favourites', target: 0, Icon: StarFilledIcon },
  { label: 'Recents', target: 0, Icon: ClockFilledIcon },
  { label: 'Contacts', target: 2, Icon: PersonCircleFilledIcon },
  { label: 'Keypad', target: 1, Icon: DotsGridIcon },
  { label: 'Voicemail', target: 0, Icon: VoicemailIcon },
];

export function PhoneBottomBarIos({ tab, onSelect }: PhoneBottomBarProps) {
  return (
    <VerticalSwipeWidget
      child={
        <nav className={styles.bar} data-look="ios" data-testid="phone-tab-bar">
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
                  <Icon size={iconSize} />
                  <span style={{ height: labelGap }} />
                  <span style={{ fontFamily: iosFontFamily, fontSize: labelSize, fontWeight: 500 }}>
                    {label}
                  </span>
                </button>
              );
            })}
          </div>
          <div style={{ height: bottomInset }} />
        </nav>
      }
    />
  );
}
