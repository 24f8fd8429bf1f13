import { appTextTheme } from '@/common/app_theme';
import { ContactCardOutlineIcon, KeyboardOutlineIcon, StarOutlineIcon } from '../phone_icons';
import styles from './phone_bottom_bar_other.module.css';
import { PhoneTabBar, type PhoneTabBarLook } from './phone_tab_bar';
import type { PhoneBottomBarProps } from './phone_tabs';

const labelGap = 6;
const highlighted = '#55a4f8';
const plain = '#82929e';
const insetFill = '#242f3e';
const transparent = 0x00242f3e;

const look: PhoneTabBarLook = {
  dataLook: 'other',
  classes: styles,
  buttons: [
    { label: 'Favourites', target: 0, Icon: StarOutlineIcon },
    { label: 'Keypad', target: 1, Icon: KeyboardOutlineIcon },
    { label: 'Contacts', target: 2, Icon: ContactCardOutlineIcon },
  ],
  highlighted,
  plain,
  labelGap,
  labelStyle: { ...appTextTheme.bodySmall, color: 'inherit' },
  icon: (Icon) => <Icon />,
  insetFill,
  footerColor: transparent,
};

export function PhoneBottomBarOther(props: PhoneBottomBarProps) {
  return <PhoneTabBar {...props} look={look} />;
}
