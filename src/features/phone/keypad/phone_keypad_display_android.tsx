import type { CSSProperties } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { HandsetOutlineIcon } from '../phone_icons';
import { KeypadDisplay, type KeypadViewProps } from './keypad_display';
import { keypadNumberFontSize } from './keypad_keys';
import { KeyFace, type KeypadPadLook, KeypadPage } from './keypad_pad';
import styles from './phone_keypad_display_android.module.css';

const numberSize = 45;
const numberFitting = 13;
const numberSmallest = 24;
const digitSize = 35;
const keyGap = 15;
const rowGap = 10;
const afterRows = 30;
const handsetSize = 24;
const callGap = 5;
const backspaceSize = 24;

// The keys keep the theme's own text colours.
const digitStyle: CSSProperties = { ...appTextTheme.displaySmall, fontSize: digitSize, lineHeight: 1.1 };
const lettersStyle: CSSProperties = appTextTheme.bodySmall;

const padLook: KeypadPadLook = {
  classes: styles,
  deleteBlankClass: styles.deleteBlank,
  keyGap,
  rowGap,
  afterRows,
  backspaceSize,
  keyFace: (key) => <KeyFace digitKey={key} digitStyle={digitStyle} lettersStyle={lettersStyle} />,
  callFace: (
    <>
      <HandsetOutlineIcon size={handsetSize} />
      <span style={{ width: callGap, flex: 'none' }} />
      <span style={{ ...appTextTheme.titleMedium, color: '#131314' }}>Call</span>
    </>
  ),
};

function PhoneKeypadDisplayAndroidView(props: KeypadViewProps) {
  const { keypadNumber } = props;
  return (
    <KeypadPage
      {...props}
      dataLook="android"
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

export function PhoneKeypadDisplayAndroid() {
  return <KeypadDisplay view={PhoneKeypadDisplayAndroidView} />;
}
