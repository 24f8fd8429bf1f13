import { appTextTheme } from '../../../../app_theme';
import { cssColor } from '../../../../common/helpers_colors';
import { bottomInset } from '../../../system/safe_area';
import { KeyboardPictures } from './keyboard_pictures';
import { type KeyboardViewProps, keyboardPictures, type SendArea } from './keyboard_view';
import { MessageIcon } from './message_icons';
import styles from './messages_keyboard_android.module.css';

export const androidSendArea: SendArea = { width: 85, height: 65, bottom: 0 };
const pictures = keyboardPictures('android');
const lineBackground = 0xff131314;
const linePadding = 5;
const gap = 5;
const fieldMargin = 3;
const fieldFill = 'rgba(255, 255, 255, 0.3)';
const fieldRadius = 25;
const textPadding = '7px 15px';
/** Under the picture, as high as the device's bottom inset. */
const stripColor = 0xff1b1c1c;

export function MessagesKeyboardAndroid({ text, keyboardType, picturePress }: KeyboardViewProps) {
  return (
    <div className={styles.keyboard} data-look="android">
      <div
        className={styles.line}
        style={{ backgroundColor: cssColor(lineBackground), padding: linePadding }}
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
        pictures={pictures}
        keyboardType={keyboardType}
        sendArea={androidSendArea}
        press={picturePress}
      />
      <div
        className={styles.strip}
        data-testid="bottom-strip"
        style={{ height: bottomInset, backgroundColor: cssColor(stripColor) }}
      />
    </div>
  );
}
