import { describe, expect, it, vi } from 'vitest';

import {
  createBrowserProximityReadings,
  PROXIMITY_READING_EVENT,
  type ProximitySensorClass,
  type ProximitySensorLike,
} from '@/platform/proximity_readings_browser';

type Failure = 'none' | 'construct' | 'start';

function sensorClass(failure: Failure = 'none') {
  const made: TestSensor[] = [];
  class TestSensor extends EventTarget implements ProximitySensorLike {
    near: boolean | null = null;
    distance: number | null = null;
    max: number | null = null;
    running = false;
    constructor() {
      super();
      if (failure === 'construct') throw new DOMException('blocked', 'SecurityError');
      made.push(this);
    }
    start() {
      if (failure === 'start') throw new DOMException('blocked', 'SecurityError');
      this.running = true;
    }
    stop() {
      this.running = false;
    }
    read(fields: Partial<Pick<TestSensor, 'near' | 'distance' | 'max'>>) {
      Object.assign(this, fields);
      this.dispatchEvent(new Event('reading'));
    }
  }
  return { Sensor: TestSensor as ProximitySensorClass, made };
}

const feed = (detail: unknown) => window.dispatchEvent(new CustomEvent(PROXIMITY_READING_EVENT, { detail }));

describe('browser proximity readings', () => {
  it.each([
    [{ near: true, distance: 0, max: 5 }, [1]],
    [{ near: false, distance: 5, max: 5 }, [0]],
    [{ near: null, distance: 0, max: 5 }, [1]],
    [{ near: null, distance: 5, max: 5 }, [0]],
    [{ near: null, distance: 3, max: null }, []],
    [{ near: null, distance: null, max: null }, []],
  ])('reads the sensor %o as %o', (fields, expected) => {
    const { Sensor, made } = sensorClass();
    const listener = vi.fn();
    createBrowserProximityReadings(window, Sensor).subscribe(listener);
    made[0].read(fields);
    expect(listener.mock.calls.map(([value]) => value)).toEqual(expected);
  });

  it('runs one sensor only while someone listens', () => {
    const { Sensor, made } = sensorClass();
    const readings = createBrowserProximityReadings(window, Sensor);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = readings.subscribe(first);
    const stopSecond = readings.subscribe(second);
    expect(made).toHaveLength(1);
    expect(made[0].running).toBe(true);

    stopFirst();
    stopFirst();
    expect(made[0].running).toBe(true);
    made[0].read({ near: true });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);

    stopSecond();
    expect(made[0].running).toBe(false);
    made[0].read({ near: false });
    feed(0);
    expect(second).toHaveBeenCalledTimes(1);

    readings.subscribe(first);
    expect(made).toHaveLength(2);
    expect(made[1].running).toBe(true);
  });

  it('delivers integer readings fed through the window event and ignores anything else', () => {
    const listener = vi.fn();
    const stop = createBrowserProximityReadings(window, undefined).subscribe(listener);
    for (const detail of [1, 0, 5, -1, '1', 1.5, Number.NaN, null, undefined, true, { value: 1 }])
      feed(detail);
    expect(listener.mock.calls.map(([value]) => value)).toEqual([1, 0, 5, -1]);

    stop();
    feed(1);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it.each<Failure>(['construct', 'start'])('stays silent when the sensor fails to %s', (failure) => {
    const { Sensor } = sensorClass(failure);
    const listener = vi.fn();
    let stop = () => {};
    expect(() => {
      stop = createBrowserProximityReadings(window, Sensor).subscribe(listener);
    }).not.toThrow();
    feed(1);
    expect(listener).toHaveBeenCalledWith(1);
    expect(stop).not.toThrow();
  });

  it('stops the sensor on its error event and keeps the fed readings', () => {
    const { Sensor, made } = sensorClass();
    const listener = vi.fn();
    createBrowserProximityReadings(window, Sensor).subscribe(listener);
    made[0].dispatchEvent(new Event('error'));
    expect(made[0].running).toBe(false);
    made[0].read({ near: true });
    expect(listener).not.toHaveBeenCalled();
    feed(0);
    expect(listener).toHaveBeenCalledWith(0);
  });
});
