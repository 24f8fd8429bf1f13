import type { CSSProperties } from 'react';

import { appTextTheme } from '../../../app_theme';
import { topInset } from '../../system/safe_area';
import { BackspaceIcon } from '../phone_icons';
import { KeypadDisplay, type KeypadViewProps } from './keypad_display';
import { keypadNumberFontSize, keypadRows } from './keypad_keys';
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

export function PhoneKeypadDisplayOtherView({ keypadNumber, onKey, onDelete, onCall }: KeypadViewProps) {
  const empty = keypadNumber === '';
  return (
    <div className={styles.root} data-look="other">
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
          <img src={callImage} alt="" draggable={false} />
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

export function PhoneKeypadDisplayOther() {
  return <KeypadDisplay view={PhoneKeypadDisplayOtherView} />;
}
