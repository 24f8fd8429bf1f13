import { expect, it, vi } from 'vitest';

import { FakeProximityReadings } from '@/platform/proximity_readings_fake';

it('stops delivering to a listener removed during a reading, its own or another', () => {
  const readings = new FakeProximityReadings();
  const seen: string[] = [];
  let stopLater = () => {};
  const stopSelf = readings.subscribe((value) => {
    seen.push(`self ${value}`);
    if (value === 0) {
      stopSelf();
      stopLater();
    }
  });
  stopLater = readings.subscribe((value) => seen.push(`later ${value}`));

  readings.feed(1);
  readings.feed(0);
  readings.feed(1);
  expect(seen).toEqual(['self 1', 'later 1', 'self 0']);
  expect(readings.subscriberCount).toBe(0);
});

it('keeps two subscriptions of one listener apart', () => {
  const readings = new FakeProximityReadings();
  const listener = vi.fn();
  const stop = readings.subscribe(listener);
  readings.subscribe(listener);
  stop();
  stop();
  readings.feed(2);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(readings.subscriberCount).toBe(1);
});
