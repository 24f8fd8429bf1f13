import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { scriptedText } from '@/features/system/scripted_time';

const moments = [
  new Date(2026, 0, 1, 0, 0),
  new Date(2026, 4, 14, 9, 41),
  new Date(2026, 11, 31, 23, 59),
  new Date(2027, 1, 28, 12, 5),
  new Date(2026, 6, 5, 7, 0),
  new Date(2026, 8, 20, 18, 30),
  new Date(2026, 2, 8, 13, 9),
];

describe('scriptedText', () => {
  it.each(['EEEEE, d MMMM', 'HH:mm', 'HH', 'mm', 'EEEE d MMMM'])('writes %s as date-fns does', (pattern) => {
    for (const moment of moments) expect(scriptedText(moment, pattern, '')).toBe(format(moment, pattern));
  });

  it('gives the absent text without a scripted moment', () => {
    expect(scriptedText(undefined, 'HH:mm', '00:00')).toBe('00:00');
  });
});
