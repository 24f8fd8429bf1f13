import type { PressHandlers } from '@/common/press_gestures';
import type { MessageKeyboardType } from '../controllers/message_keyboard_type';

/** What every look of the simulated keyboard draws. */
export interface KeyboardViewProps {
  /** What the input line shows. */
  readonly text: string;
  readonly keyboardType: MessageKeyboardType;
  /** A send step waits for the actor: taps on the picture type, the send area sends. */
  readonly sendActive: boolean;
  /** Spread on the picture area; a release on the send area (`data-send-area`) sends. */
  readonly picturePress: PressHandlers;
  /** iOS-like: spread on the send arrow of the input line. */
  readonly arrowPress?: PressHandlers;
  /** iOS-like: the send arrow's ARGB colour. */
  readonly arrowColor?: number;
}

/** The picture of each keyboard type for a look's folder. */
export const keyboardPictures = (look: 'ios' | 'android' | 'other'): Record<MessageKeyboardType, string> => ({
  alpha: `assets/images/keyboards/${look}/alpha.png`,
  number: `assets/images/keyboards/${look}/number.png`,
  emoji: `assets/images/keyboards/${look}/emoji.png`,
});

/** The send area's size and its distance above the picture's bottom edge, at its right edge. */
export interface SendArea {
  readonly width: number;
  readonly height: number;
  readonly bottom: number;
}

/** Whether a release landed on the send area. */
export const isSendArea = (target: EventTarget | null) =>
  target instanceof Element && target.closest('[data-send-area]') !== null;
