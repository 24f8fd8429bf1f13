import type { CSSProperties } from 'react';

import { appTextTheme } from '../../../app_theme';
import { iosFontFamily } from '../../../common/ios_text_style';
import { topInset } from '../../system/safe_area';
import { BackspaceIcon, HandsetFilledIcon } from '../phone_icons';
import { KeypadDisplay, type KeypadViewProps } from './keypad_display';
import { keypadNumberFontSize, keypadRows } from './keypad_keys';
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

function KeyFace({ digit, letters }: { digit: string; letters: string }) {
  if (digit === '*')
    return <span style={{ ...digitStyle, fontSize: starSize, marginTop: starTop, lineHeight: 0.9 }}>*</span>;
  return (
    <>
      <span style={digitStyle}>{digit}</span>
      {letters !== '' && <span style={lettersStyle}>{letters}</span>}
    </>
  );
}

export function PhoneKeypadDisplayIosView({ keypadNumber, onKey, onDelete, onCall }: KeypadViewProps) {
  const empty = keypadNumber === '';
  return (
    <div className={styles.root} data-look="ios">
      <div style={{ height: topInset, flex: 'none' }} />
      <div className={styles.numberArea}>
        <div
          className={styles.number}
          data-testid="keypad-number"
          style={{
            fontFamily: iosFontFamily,
            fontSize: keypadNumberFontSize(keypadNumber.length, numberSize, numberFitting, numberSmallest),
          }}
        >
          <bdi>{keypadNumber}</bdi>
        </div>
        <div style={{ height: numberGap, flex: 'none' }} />
        <div
          className={styles.addNumber}
          style={{ fontFamily: iosFontFamily, fontSize: addNumberSize, color: addNumberColor }}
        >
          {empty ? '\u00a0' : 'Add Number'}
        </div>
      </div>
      {keypadRows.map((row, index) => (
        <div key={row[0].digit} className={styles.row} style={{ marginTop: index === 0 ? 0 : rowGap }}>
          {row.map((key) => (
            <button
              key={key.digit}
              type="button"
              className={styles.key}
              aria-label={key.digit}
              onClick={() => onKey(key.digit)}
            >
              <KeyFace digit={key.digit} letters={key.letters} />
            </button>
          ))}
        </div>
      ))}
      <div className={styles.lastRow} style={{ marginTop: afterRows }}>
        <div className={styles.blank} />
        <button type="button" className={styles.call} aria-label="Call" onClick={onCall}>
          <HandsetFilledIcon size={handsetSize} />
        </button>
        {empty ? (
          <div className={styles.blank} />
        ) : (
          <button type="button" className={styles.delete} aria-label="Delete" onClick={onDelete}>
            <BackspaceIcon size={backspaceSize} />
          </button>
        )}
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
}

export function PhoneKeypadDisplayIos() {
  return <KeypadDisplay view={PhoneKeypadDisplayIosView} />;
}
