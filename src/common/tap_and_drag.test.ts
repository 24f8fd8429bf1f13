import { describe, expect, it } from 'vitest';

import { TapAndDragTracker } from '@/common/tap_and_drag';

type Touch = [x: number, y: number, downAt: number, upAt: number, endX?: number, endY?: number];

/** What the tracker reports for the touches, one after the other. */
function track(touches: Touch[]): string[] {
  const events: string[] = [];
  const tracker = new TapAndDragTracker(() => ({
    onTap: (count) => events.push(`tap ${count}`),
    onVerticalDragEnd: (velocity) => events.push(`drag ${Math.round(velocity)}`),
  }));
  for (const [x, y, downAt, upAt, endX = x, endY = y] of touches) {
    tracker.down(x, y, downAt);
    tracker.up(endX, endY, upAt);
  }
  return events;
}

describe('TapAndDragTracker', () => {
  it.each<[string, Touch[], string[]]>([
    [
      'three quick taps form one series',
      [
        [10, 10, 0, 50],
        [10, 10, 200, 250],
        [12, 14, 400, 450],
      ],
      ['tap 1', 'tap 2', 'tap 3'],
    ],
    [
      'a pause longer than 300 ms starts a new series',
      [
        [10, 10, 0, 50],
        [10, 10, 351, 400],
      ],
      ['tap 1', 'tap 1'],
    ],
    [
      'a tap far from the last starts a new series',
      [
        [10, 10, 0, 50],
        [150, 10, 100, 150],
      ],
      ['tap 1', 'tap 1'],
    ],
    ['a move within 18 px is still a tap', [[10, 10, 0, 50, 10, 28]], ['tap 1']],
    ['a move beyond it is a drag, with its speed', [[10, 300, 0, 100, 10, 200]], ['drag -1000']],
    [
      'a drag ends the series',
      [
        [10, 10, 0, 50],
        [10, 300, 100, 200, 10, 250],
        [10, 10, 250, 260],
      ],
      ['tap 1', 'drag -500', 'tap 1'],
    ],
  ])('%s', (_, touches, expected) => {
    expect(track(touches)).toEqual(expected);
  });
});
