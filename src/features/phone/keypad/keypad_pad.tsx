import type { CSSProperties, ReactNode } from 'react';
import { topInset } from '@/common/safe_area';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { BackspaceIcon } from '../phone_icons';
import type { KeypadViewProps } from './keypad_display';
import { type KeypadKey, keypadRows } from './keypad_keys';

/** The typed number, centred in its area; `children` go under it. */
function KeypadNumber({
  keypadNumber,
  classes,
  style,
  children,
}: {
  keypadNumber: string;
  /** The look's CSS module: `numberArea` and `number`. */
  classes: Readonly<Record<string, string>>;
  style: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div className={classes.numberArea}>
      <div className={classes.number} data-testid="keypad-number" style={style}>
        <bdi>{keypadNumber}</bdi>
      </div>
      {children}
    </div>
  );
}

/** A key's digit over its letters. */
export function KeyFace({
  digitKey,
  digitStyle,
  lettersStyle,
}: {
  digitKey: KeypadKey;
  digitStyle: CSSProperties;
  lettersStyle: CSSProperties;
}) {
  return (
    <>
      <span style={digitStyle}>{digitKey.digit}</span>
      {digitKey.letters !== '' && <span style={lettersStyle}>{digitKey.letters}</span>}
    </>
  );
}

/** One look's keys: its classes, faces and numbers. */
export interface KeypadPadLook {
  /** The look's CSS module: `row`, `key`, `lastRow`, `blank`, `call` and `delete`. */
  classes: Readonly<Record<string, string>>;
  /** The class of the room the hidden Delete leaves, `blank` without it. */
  deleteBlankClass?: string;
  /** Room between keys of a row, the CSS module's own without it. */
  keyGap?: number;
  rowGap: number;
  afterRows: number;
  backspaceSize: number;
  keyFace: (key: KeypadKey) => ReactNode;
  callFace: ReactNode;
}

/** The twelve keys in rows, then Call between a blank and Delete (hidden while nothing is typed). */
function KeypadPad({
  keypadNumber,
  onKey,
  onDelete,
  onCall,
  look,
}: KeypadViewProps & { look: KeypadPadLook }) {
  const { classes } = look;
  return (
    <>
      {keypadRows.map((row, index) => (
        <div
          key={row[0].digit}
          className={classes.row}
          style={{ columnGap: look.keyGap, marginTop: index === 0 ? 0 : look.rowGap }}
        >
          {row.map((key) => (
            <button
              key={key.digit}
              type="button"
              className={classes.key}
              aria-label={key.digit}
              onClick={() => onKey(key.digit)}
            >
              {look.keyFace(key)}
            </button>
          ))}
        </div>
      ))}
      <div className={classes.lastRow} style={{ marginTop: look.afterRows }}>
        <div className={classes.blank} />
        <button type="button" className={classes.call} aria-label="Call" onClick={onCall}>
          {look.callFace}
        </button>
        {keypadNumber === '' ? (
          <div className={look.deleteBlankClass ?? classes.blank} />
        ) : (
          <button type="button" className={classes.delete} aria-label="Delete" onClick={onDelete}>
            <BackspaceIcon size={look.backspaceSize} />
          </button>
        )}
      </div>
    </>
  );
}

/** A look's whole keypad page: the typed number (with `children` under it), the keys, then free room. */
export function KeypadPage({
  dataLook,
  classes,
  numberStyle,
  padLook,
  children,
  ...props
}: KeypadViewProps & {
  /** The root's `data-look`. */
  dataLook: OsType;
  /** The look's CSS module: `root`, `numberArea` and `number`. */
  classes: Readonly<Record<string, string>>;
  numberStyle: CSSProperties;
  padLook: KeypadPadLook;
  children?: ReactNode;
}) {
  return (
    <div className={classes.root} data-look={dataLook}>
      <div style={{ height: topInset, flex: 'none' }} />
      <KeypadNumber keypadNumber={props.keypadNumber} classes={classes} style={numberStyle}>
        {children}
      </KeypadNumber>
      <KeypadPad {...props} look={padLook} />
      <div style={{ flex: 1 }} />
    </div>
  );
}
