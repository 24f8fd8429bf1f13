import { describe, expect, it, vi } from 'vitest';

import { BrowserVibration, defaultVibrationMs } from '@/platform/vibration_browser';

describe('BrowserVibration', () => {
  it('vibrates once through the API where it exists', async () => {
    const vibrate = vi.fn(() => true);
    const vibration = new BrowserVibration({ vibrate });
    expect(await vibration.hasVibrator()).toBe(true);
    vibration.vibrate();
    expect(vibrate).toHaveBeenCalledWith(defaultVibrationMs);
  });

  it('reports no motor and does nothing without the API', async () => {
    const vibration = new BrowserVibration({} as Pick<Navigator, 'vibrate'>);
    expect(await vibration.hasVibrator()).toBe(false);
    expect(() => vibration.vibrate()).not.toThrow();
  });

  it('swallows a refused buzz', () => {
    const vibration = new BrowserVibration({
      vibrate: () => {
        throw new Error('not allowed');
      },
    });
    expect(() => vibration.vibrate()).not.toThrow();
  });
});
