import type { CSSProperties } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { iosFontFamily } from '@/common/ios_text_style';
import { HandsetFilledIcon } from '../phone_icons';
import { KeypadDisplay, type KeypadViewProps } from './keypad_display';
import { type KeypadKey, keypadNumberFontSize } from './keypad_keys';
import { KeyFace, type KeypadPadLook, KeypadPage } from './keypad_pad';
import styles from './phone_keypad_display_ios.module.css';

const numberSize = 36;
const numberFitting = 12;
const numberSmallest = 20;
const addNumberSize = 18;
const addNumberColor = '#007aff';
const numberGap = 8;
const digitSize = 35;
const starSize = 55;
const starTop = 6;
const rowGap = 16;
const afterRows = 20;
const handsetSize = 32;
const backspaceSize = 24;

const digitStyle: CSSProperties = {
  ...appTextTheme.displaySmall,
  fontSize: digitSize,
  fontWeight: 500,
  color: '#000000',
  lineHeight: 1.1,
};
const lettersStyle: CSSProperties = { ...appTextTheme.bodySmall, fontWeight: 500, color: '#000000' };

function IosKeyFace({ digitKey }: { digitKey: KeypadKey }) {
  if (digitKey.digit === '*')
    return <span style={{ ...digitStyle, fontSize: starSize, marginTop: starTop, lineHeight: 0.9 }}>*</span>;
  return <KeyFace digitKey={digitKey} digitStyle={digitStyle} lettersStyle={lettersStyle} />;
}

const padLook: KeypadPadLook = {
  classes: styles,
  rowGap,
  afterRows,
  backspaceSize,
  keyFace: (key) => <IosKeyFace digitKey={key} />,
  callFace: <HandsetFilledIcon size={handsetSize} />,
};

function PhoneKeypadDisplayIosView(props: KeypadViewProps) {
  const { keypadNumber } = props;
  const empty = keypadNumber === '';
  return (
    <KeypadPage
      {...props}
      dataLook="iOS"
      classes={styles}
      padLook={padLook}
      numberStyle={{
        fontFamily: iosFontFamily,
        fontSize: keypadNumberFontSize(keypadNumber.length, numberSize, numberFitting, numberSmallest),
      }}
    >
      <div style={{ height: numberGap, flex: 'none' }} />
      <div
        className={styles.addNumber}
        style={{ fontFamily: iosFontFamily, fontSize: addNumberSize, color: addNumberColor }}
      >
        {empty ? '\u00a0' : 'Add Number'}
      </div>
    </KeypadPage>
  );
}

export function PhoneKeypadDisplayIos() {
  return <KeypadDisplay view={PhoneKeypadDisplayIosView} />;
}
