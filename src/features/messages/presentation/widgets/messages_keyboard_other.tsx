import type { KeyboardViewProps } from './keyboard_view';
import { keyboardPictures } from './keyboard_view';
import { FieldKeyboard, type FieldKeyboardLook } from './messages_keyboard_field';

const look: FieldKeyboardLook = {
  name: 'other',
  pictures: keyboardPictures('other'),
  lineBackground: 0xff000000,
  stripColor: 0xff263238,
};

export function MessagesKeyboardOther(props: KeyboardViewProps) {
  return <FieldKeyboard look={look} {...props} />;
}
