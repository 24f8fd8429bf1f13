import type { KeyboardViewProps, SendArea } from './keyboard_view';
import { keyboardPictures } from './keyboard_view';
import { FieldKeyboard, type FieldKeyboardLook } from './messages_keyboard_field';

export const otherSendArea: SendArea = { width: 85, height: 65, bottom: 0 };
const pictures = keyboardPictures('other');
const lineBackground = 0xff000000;
const linePadding = 5;
const gap = 5;
const fieldMargin = 3;
const fieldFill = 'rgba(255, 255, 255, 0.3)';
const fieldRadius = 25;
const textPadding = '7px 15px';
/** Under the picture, as high as the device's bottom inset. */
const stripColor = 0xff263238;

const look: FieldKeyboardLook = {
  name: 'other',
  sendArea: otherSendArea,
  pictures,
  lineBackground,
  linePadding,
  gap,
  fieldMargin,
  fieldFill,
  fieldRadius,
  textPadding,
  stripColor,
};

export function MessagesKeyboardOther(props: KeyboardViewProps) {
  return <FieldKeyboard look={look} {...props} />;
}
