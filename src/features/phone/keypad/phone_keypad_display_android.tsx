import type { CSSProperties } from 'react';

import { appTextTheme } from '../../../app_theme';
import { topInset } from '../../system/safe_area';
import { BackspaceIcon, HandsetOutlineIcon } from '../phone_icons';
import { KeypadDisplay, type KeypadViewProps } from './keypad_display';
import { keypadNumberFontSize, keypadRows } from './keypad_keys';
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

export function PhoneKeypadDisplayAndroidView({ keypadNumber, onKey, onDelete, onCall }: KeypadViewProps) {
  const empty = keypadNumber === '';
  return (
    <div className={styles.root} data-look="android">
      <div style={{ height: topInset, flex: 'none' }} />
      <div className={styles.numberArea}>
        <div
          className={styles.number}
          data-testid="keypad-number"
          style={{
            ...appTextTheme.displaySmall,
            color: '#ffffff',
            fontSize: keypadNumberFontSize(keypadNumber.length, numberSize, numberFitting, numberSmallest),
          }}
        >
          <bdi>{keypadNumber}</bdi>
        </div>
      </div>
      {keypadRows.map((row, index) => (
        <div
          key={row[0].digit}
          className={styles.row}
          style={{ columnGap: keyGap, marginTop: index === 0 ? 0 : rowGap }}
        >
          {row.map((key) => (
            <button
              key={key.digit}
              type="button"
              className={styles.key}
              aria-label={key.digit}
              onClick={() => onKey(key.digit)}
            >
              <span style={digitStyle}>{key.digit}</span>
              {key.letters !== '' && <span style={lettersStyle}>{key.letters}</span>}
            </button>
          ))}
        </div>
      ))}
      <div className={styles.lastRow} style={{ marginTop: afterRows }}>
        <div className={styles.blank} />
        <button type="button" className={styles.call} aria-label="Call" onClick={onCall}>
          <HandsetOutlineIcon size={handsetSize} />
          <span style={{ width: callGap, flex: 'none' }} />
          <span style={{ ...appTextTheme.titleMedium, color: '#131314' }}>Call</span>
        </button>
        {empty ? (
          <div className={styles.deleteBlank} />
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

export function PhoneKeypadDisplayAndroid() {
  return <KeypadDisplay view={PhoneKeypadDisplayAndroidView} />;
}
