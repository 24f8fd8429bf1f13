import { appTextTheme } from '@/common/app_theme';
import { KeyboardOutlineIcon, StarOutlineIcon, TwoPeopleIcon } from '../phone_icons';
import styles from './phone_bottom_bar_android.module.css';
import { PhoneTabBar, type PhoneTabBarLook } from './phone_tab_bar';
import type { PhoneBottomBarProps } from './phone_tabs';

const labelGap = 6;
const highlighted = '#ffffff';
const plain = '#c7c6c7';
const pillFill = '#3f484d';
const insetFill = '#232628';
const transparent = 0x00232628;

const look: PhoneTabBarLook = {
  dataLook: 'android',
  classes: styles,
  buttons: [
    { label: 'Favourites', target: 0, Icon: StarOutlineIcon },
    { label: 'Keypad', target: 1, Icon: KeyboardOutlineIcon },
    { label: 'Contacts', target: 2, Icon: TwoPeopleIcon },
  ],
  highlighted,
  plain,
  labelGap,
  labelStyle: { ...appTextTheme.bodySmall, color: 'inherit' },
  icon: (Icon, on) => (
    <span className={styles.pill} style={{ background: on ? pillFill : 'transparent' }}>
      <Icon />
    </span>
  ),
  insetFill,
  footerColor: transparent,
};

export function PhoneBottomBarAndroid(props: PhoneBottomBarProps) {
  return <PhoneTabBar {...props} look={look} />;
}
