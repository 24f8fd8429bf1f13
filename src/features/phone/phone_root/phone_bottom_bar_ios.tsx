import { iosFontFamily } from '@/common/ios_text_style';
import {
  ClockFilledIcon,
  DotsGridIcon,
  PersonCircleFilledIcon,
  StarFilledIcon,
  VoicemailIcon,
} from '../phone_icons';
import styles from './phone_bottom_bar_ios.module.css';
import { PhoneTabBar, type PhoneTabBarLook } from './phone_tab_bar';
import type { PhoneBottomBarProps } from './phone_tabs';

const iconSize = 28;
const labelGap = 3;
const labelSize = 11;
const highlighted = '#007aff';
const plain = '#949494';

const look: PhoneTabBarLook = {
  dataLook: 'iOS',
  classes: styles,
  buttons: [
    { label: 'Favourites', target: 0, Icon: StarFilledIcon },
    { label: 'Recents', target: 0, Icon: ClockFilledIcon },
    { label: 'Contacts', target: 2, Icon: PersonCircleFilledIcon },
    { label: 'Keypad', target: 1, Icon: DotsGridIcon },
    { label: 'Voicemail', target: 0, Icon: VoicemailIcon },
  ],
  highlighted,
  plain,
  labelGap,
  labelStyle: { fontFamily: iosFontFamily, fontSize: labelSize, fontWeight: 500 },
  icon: (Icon) => <Icon size={iconSize} />,
};

export function PhoneBottomBarIos(props: PhoneBottomBarProps) {
  return <PhoneTabBar {...props} look={look} />;
}
