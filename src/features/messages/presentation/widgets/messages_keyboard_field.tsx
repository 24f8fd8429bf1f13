import { appTextTheme } from '../../../../app_theme';
import { cssColor } from '../../../../common/helpers_colors';
import { bottomInset } from '../../../system/safe_area';
import { KeyboardPictures } from './keyboard_pictures';
import type { KeyboardViewProps, keyboardPictures, SendArea } from './keyboard_view';
import { MessageIcon } from './message_icons';
import styles from './messages_keyboard_field.module.css';

/** What the Android and other looks' keyboards differ in; the rest is drawn here once. */
export interface FieldKeyboardLook {
  name: 'android' | 'other';
  sendArea: SendArea;
  pictures: ReturnType<typeof keyboardPictures>;
  lineBackground: number;
  linePadding: number;
  gap: number;
  fieldMargin: number;
  fieldFill: string;
  fieldRadius: number;
  textPadding: string;
  /** Under the picture, as high as the device's bottom inset. */
  stripColor: number;
}

/** A rounded input line over the keyboard picture, as the Android and other looks draw it. */
export function FieldKeyboard({
  look,
  text,
  keyboardType,
  sendActive,
  picturePress,
}: KeyboardViewProps & { look: FieldKeyboardLook }) {
  return (
    <div className={styles.keyboard} data-look={look.name}>
      <div
        className={styles.line}
        style={{ backgroundColor: cssColor(look.lineBackground), padding: look.linePadding }}
      >
        <div style={{ width: look.gap }} />
        <MessageIcon name="chevronRight" color={0xffffffff} />
        <div style={{ width: look.gap }} />
        <div
          className={styles.text}
          data-testid="input-line"
          style={{
            ...appTextTheme.titleMedium,
            color: '#ffffff',
            margin: look.fieldMargin,
            padding: look.textPadding,
            backgroundColor: look.fieldFill,
            borderRadius: look.fieldRadius,
          }}
        >
          {/* an empty line keeps the height of one line of text */}
          {text || '\u200b'}
        </div>
        <div style={{ width: look.gap }} />
      </div>
      <KeyboardPictures
        pictures={look.pictures}
        keyboardType={keyboardType}
        sendActive={sendActive}
        sendArea={look.sendArea}
        press={picturePress}
      />
      <div
        className={styles.strip}
        data-testid="bottom-strip"
        style={{ height: bottomInset, backgroundColor: cssColor(look.stripColor) }}
      />
    </div>
  );
}
