import { appTextTheme } from '@/common/app_theme';
import { cssColor } from '@/common/helpers_colors';
import { KeyboardPictures } from './keyboard_pictures';
import { type KeyboardViewProps, keyboardPictures, type SendArea } from './keyboard_view';
import { MessageIcon } from './message_icons';
import styles from './messages_keyboard_ios.module.css';

export const iosSendArea: SendArea = { width: 115, height: 70, bottom: 70 };
const pictures = keyboardPictures('ios');
const lineBackground = '#ffffff';
const linePadding = '5px 5px 10px 5px';
const plusSize = 36;
const plusRadius = 17;
const plusBackground = 0xffe8e9eb;
const plusColor = 0xff949494;
const gap = 5;
const fieldMargin = '3px 10px';
const fieldBorder = `1px solid ${cssColor(0xffe8e9eb)}`;
const fieldRadius = 25;
const textPadding = '8px 15px';
const arrowSize = 29;
const arrowGap = 4;

export function MessagesKeyboardIos({
  text,
  keyboardType,
  sendActive,
  picturePress,
  arrowPress,
  arrowColor = 0xff007aff,
}: KeyboardViewProps) {
  return (
    <div className={styles.keyboard} data-look="iOS">
      <div className={styles.line} style={{ background: lineBackground, padding: linePadding }}>
        <div style={{ width: gap }} />
        <div
          className={styles.plus}
          style={{
            width: plusSize,
            height: plusSize,
            borderRadius: plusRadius,
            backgroundColor: cssColor(plusBackground),
          }}
        >
          <MessageIcon name="plus" size={22} color={plusColor} />
        </div>
        <div style={{ width: gap }} />
        <div
          className={styles.field}
          style={{ margin: fieldMargin, border: fieldBorder, borderRadius: fieldRadius }}
        >
          <div
            className={styles.text}
            data-testid="input-line"
            style={{ ...appTextTheme.titleMedium, color: '#000000', padding: textPadding }}
          >
            {/* an empty line keeps the height of one line of text */}
            {text || '\u200b'}
          </div>
          <div
            {...arrowPress}
            className={styles.arrow}
            data-testid="send-arrow"
            style={{
              ...arrowPress?.style,
              width: arrowSize,
              height: arrowSize,
              backgroundColor: cssColor(arrowColor),
            }}
          >
            <MessageIcon name="arrowUp" size={19} color={0xffffffff} />
          </div>
          <div style={{ width: arrowGap }} />
        </div>
      </div>
      <KeyboardPictures
        pictures={pictures}
        keyboardType={keyboardType}
        sendActive={sendActive}
        sendArea={iosSendArea}
        press={picturePress}
      />
    </div>
  );
}
