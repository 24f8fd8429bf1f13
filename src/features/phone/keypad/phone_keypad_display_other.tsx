import type { CSSProperties } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { KeypadDisplay, type KeypadViewProps } from './keypad_display';
import { keypadNumberFontSize } from './keypad_keys';
import { KeyFace, type KeypadPadLook, KeypadPage } from './keypad_pad';
import styles from './phone_keypad_display_other.module.css';

const numberSize = 45;
const numberFitting = 14;
const numberSmallest = 24;
const digitSize = 35;
const keyGap = 5;
const rowGap = 10;
const afterRows = 30;
const backspaceSize = 24;
const callImage = 'assets/images/icons/other/call_icon.png';

const digitStyle: CSSProperties = {
  ...appTextTheme.displaySmall,
  fontSize: digitSize,
  color: '#ffffff',
  lineHeight: 1.1,
};
const lettersStyle: CSSProperties = { ...appTextTheme.bodySmall, color: '#ffffff' };

const padLook: KeypadPadLook = {
  classes: styles,
  keyGap,
  rowGap,
  afterRows,
  backspaceSize,
  keyFace: (key) => <KeyFace digitKey={key} digitStyle={digitStyle} lettersStyle={lettersStyle} />,
  callFace: <img src={callImage} alt="" draggable={false} />,
};

function PhoneKeypadDisplayOtherView(props: KeypadViewProps) {
  const { keypadNumber } = props;
  return (
    <KeypadPage
      {...props}
      dataLook="other"
      classes={styles}
      numberStyle={{
        ...appTextTheme.displaySmall,
        color: '#ffffff',
        fontSize: keypadNumberFontSize(keypadNumber.length, numberSize, numberFitting, numberSmallest),
      }}
      padLook={padLook}
    />
  );
}

export function PhoneKeypadDisplayOther() {
  return <KeypadDisplay view={PhoneKeypadDisplayOtherView} />;
}
