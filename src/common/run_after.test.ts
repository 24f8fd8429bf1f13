import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { maxTimerDelayMs, runAfter } from '@/common/run_after';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('runAfter', () => {
  it.each([
    ['a short wait', 1500],
    ['the longest single timer', maxTimerDelayMs],
    ['a wait longer than a timer holds', maxTimerDelayMs + 5000],
    ['a wait of several timers', 3 * maxTimerDelayMs + 1],
  ])('waits its whole time: %s', (_, ms) => {
    const step = vi.fn();
    runAfter(ms, step);

    vi.advanceTimersByTime(ms - 1);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10 * maxTimerDelayMs);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, also after several slices', () => {
    const step = vi.fn();
    const cancel = runAfter(2 * maxTimerDelayMs + 1, step);
    vi.advanceTimersByTime(maxTimerDelayMs + 10);

    cancel();
    vi.advanceTimersByTime(5 * maxTimerDelayMs);

    expect(step).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
