import { describe, expect, it } from 'vitest';

import { SerialTapCounter } from '@/common/serial_taps';

/** Taps as [touch-down time, release time, x]. */
function count(taps: [number, number, number][]): number[] {
  const counter = new SerialTapCounter();
  return taps.map(([down, up, x]) => {
    const n = counter.down(down, x, 0);
    counter.up(up);
    return n;
  });
}

describe('SerialTapCounter', () => {
  it.each([
    [
      'three quick taps',
      [
        [0, 50, 0],
        [200, 250, 0],
        [400, 450, 0],
      ],
      [1, 2, 3],
    ],
    [
      'a pause longer than 300 ms',
      [
        [0, 50, 0],
        [200, 250, 0],
        [551, 600, 0],
      ],
      [1, 2, 1],
    ],
    [
      'a pause of exactly 300 ms',
      [
        [0, 50, 0],
        [350, 400, 0],
      ],
      [1, 2],
    ],
    [
      'a tap far from the one before',
      [
        [0, 50, 0],
        [200, 250, 150],
      ],
      [1, 1],
    ],
    [
      'taps after the third',
      [
        [0, 10, 0],
        [100, 110, 0],
        [200, 210, 0],
        [300, 310, 0],
      ],
      [1, 2, 3, 4],
    ],
  ] as const)('%s count %j', (_, taps, counts) => {
    expect(count(taps.map((tap) => [...tap]))).toEqual(counts);
  });

  it('starts again after a cancelled touch', () => {
    const counter = new SerialTapCounter();
    counter.down(0, 0, 0);
    counter.up(10);
    counter.down(100, 0, 0);
    counter.cancel();
    expect(counter.down(200, 0, 0)).toBe(1);
  });
});
