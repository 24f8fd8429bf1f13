import { Notifier, notifierHolder } from '@/common/state';

class PhoneKeypadState {
  constructor(readonly keypadNumber = '') {}
}

/** The number being typed on the keypad. */
export class PhoneKeypadController extends Notifier<PhoneKeypadState> {
  constructor() {
    super(new PhoneKeypadState());
  }

  addToNumber(text: string): void {
    this.state = new PhoneKeypadState(this.state.keypadNumber + text);
  }

  /** Drops the last character; nothing on an empty number. */
  deleteLastNumber(): void {
    const number = this.state.keypadNumber;
    if (number === '') return;
    // A whole code point, so a pasted emoji never leaves half of itself behind.
    const characters = Array.from(number);
    this.state = new PhoneKeypadState(characters.slice(0, -1).join(''));
  }
}

/** Held while a keypad shows, so a keypad shown again starts empty. */
export const phoneKeypadControllerProvider = notifierHolder(() => new PhoneKeypadController(), {
  autoDispose: true,
});
