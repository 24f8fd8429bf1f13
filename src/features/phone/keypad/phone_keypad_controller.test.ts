import { describe, expect, it } from 'vitest';

import { keypadNumberFontSize } from '@/features/phone/keypad/keypad_keys';
import { PhoneKeypadController } from '@/features/phone/keypad/phone_keypad_controller';

describe('the keypad number', () => {
  it('takes 1, 2 and #, and two deletes leave 1', () => {
    const keypad = new PhoneKeypadController();
    for (const key of ['1', '2', '#']) keypad.addToNumber(key);
    expect(keypad.state.keypadNumber).toBe('12#');
    keypad.deleteLastNumber();
    keypad.deleteLastNumber();
    expect(keypad.state.keypadNumber).toBe('1');
  });

  it('ignores a delete while empty, publishing nothing', () => {
    const keypad = new PhoneKeypadController();
    const published: string[] = [];
    keypad.subscribe((state) => published.push(state.keypadNumber));
    keypad.deleteLastNumber();
    expect(keypad.state.keypadNumber).toBe('');
    expect(published).toEqual([]);
  });

  it('deletes a whole character, never half of one', () => {
    const keypad = new PhoneKeypadController();
    keypad.addToNumber('1📞');
    keypad.deleteLastNumber();
    expect(keypad.state.keypadNumber).toBe('1');
  });
});

describe('the number size', () => {
  it.each([
    [0, 36],
    [12, 36],
    [24, 20],
    [18, 24],
    [200, 20],
  ])('%i characters at 36 fitting 12, down to 20: %i', (length, size) => {
    expect(keypadNumberFontSize(length, 36, 12, 20)).toBe(size);
  });
});
