import { appTextTheme } from '@/common/app_theme';
import { cssColor } from '@/common/helpers_colors';
import { bottomInset } from '@/common/safe_area';
import { KeyboardPictures } from './keyboard_pictures';
import type { KeyboardViewProps, keyboardPictures, SendArea } from './keyboard_view';
import { MessageIcon } from './message_icons';
import styles from './messages_keyboard_field.module.css';

export const fieldSendArea: SendArea = { width: 85, height: 65, bottom: 0 };
const linePadding = 5;
const gap = 5;
const fieldMargin = 3;
const fieldFill = 'rgba(255, 255, 255, 0.3)';
const fieldRadius = 25;
const textPadding = '7px 15px';

/** What the Android and other looks' keyboards differ in; the rest is drawn here once. */
export interface FieldKeyboardLook {
  name: 'android' | 'other';
  pictures: ReturnType<typeof keyboardPictures>;
  lineBackground: number;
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
        style={{ backgroundColor: cssColor(look.lineBackground), padding: linePadding }}
      >
        <div style={{ width: gap }} />
        <MessageIcon name="chevronRight" color={0xffffffff} />
        <div style={{ width: gap }} />
        <div
          className={styles.text}
          data-testid="input-line"
          style={{
            ...appTextTheme.titleMedium,
            color: '#ffffff',
            margin: fieldMargin,
            padding: textPadding,
            backgroundColor: fieldFill,
            borderRadius: fieldRadius,
          }}
        >
          {/* an empty line keeps the height of one line of text */}
          {text || '\u200b'}
        </div>
        <div style={{ width: gap }} />
      </div>
      <KeyboardPictures
        pictures={look.pictures}
        keyboardType={keyboardType}
        sendActive={sendActive}
        sendArea={fieldSendArea}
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
