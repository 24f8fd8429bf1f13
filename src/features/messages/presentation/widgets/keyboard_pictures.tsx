import { MessageKeyboardType } from '../controllers/message_keyboard_type';
import styles from './keyboard_pictures.module.css';
import type { KeyboardViewProps, SendArea } from './keyboard_view';

interface KeyboardPicturesProps {
  readonly pictures: Record<MessageKeyboardType, string>;
  readonly keyboardType: MessageKeyboardType;
  readonly sendActive: boolean;
  readonly sendArea: SendArea;
  readonly press: KeyboardViewProps['picturePress'];
}

const types: readonly MessageKeyboardType[] = [
  MessageKeyboardType.alpha,
  MessageKeyboardType.number,
  MessageKeyboardType.emoji,
];

/**
 * The picture of the current keyboard type, full width, over the other two, which are drawn unseen so that
 * a switch shows no empty frame. The letters picture carries the send area. `data-send-active` tells whether
 * a send step waits, that is whether the picture takes taps.
 */
export function KeyboardPictures({
  pictures,
  keyboardType,
  sendActive,
  sendArea,
  press,
}: KeyboardPicturesProps) {
  return (
    <div
      {...press}
      className={styles.area}
      data-testid="keyboard-picture"
      data-keyboard-type={keyboardType}
      data-send-active={sendActive}
    >
      {types.map((type) => (
        <img
          key={type}
          src={pictures[type]}
          alt=""
          draggable={false}
          className={type === keyboardType ? styles.shown : styles.unseen}
          data-keyboard={type}
        />
      ))}
      {keyboardType === MessageKeyboardType.alpha && (
        <div
          className={styles.send}
          data-send-area=""
          data-testid="send-area"
          style={{ width: sendArea.width, height: sendArea.height, bottom: sendArea.bottom }}
        />
      )}
    </div>
  );
}
