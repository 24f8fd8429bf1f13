import { describe, expect, it } from 'vitest';

import { endVelocity } from '@/common/vertical_drag';

describe('endVelocity', () => {
  it.each([
    ['no samples', [], 0],
    [
      'a press without time between its samples',
      [
        { y: 10, time: 5 },
        { y: 10, time: 5 },
      ],
      0,
    ],
    [
      '300 px up in 100 ms',
      [
        { y: 500, time: 0 },
        { y: 350, time: 50 },
        { y: 200, time: 100 },
      ],
      -3000,
    ],
    [
      'a fast start that stopped before release',
      [
        { y: 500, time: 0 },
        { y: 200, time: 50 },
        { y: 200, time: 200 },
        { y: 200, time: 210 },
      ],
      0,
    ],
  ])('%s gives %s px/s', (_name, samples, velocity) => {
    expect(endVelocity(samples)).toBe(velocity);
  });
});
