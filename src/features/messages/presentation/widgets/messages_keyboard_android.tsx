import type { KeyboardViewProps } from './keyboard_view';
import { keyboardPictures } from './keyboard_view';
import { FieldKeyboard, type FieldKeyboardLook } from './messages_keyboard_field';

const look: FieldKeyboardLook = {
  name: 'android',
  pictures: keyboardPictures('android'),
  lineBackground: 0xff131314,
  stripColor: 0xff1b1c1c,
};

export function MessagesKeyboardAndroid(props: KeyboardViewProps) {
  return <FieldKeyboard look={look} {...props} />;
}
