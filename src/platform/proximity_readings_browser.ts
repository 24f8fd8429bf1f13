import { type ProximityReadings, ReadingListeners } from './proximity_readings';

/**
 * The event through which a native shell or a browser test feeds readings:
 * `window.dispatchEvent(new CustomEvent('cadro-proximity', { detail: 1 }))` for near,
 * `detail: 0` for far. `detail` must be an integer (not a distance in cm: 1 means near);
 * anything else is ignored.
 */
export const PROXIMITY_READING_EVENT = 'cadro-proximity';

/** The part of the Generic Sensor API's ProximitySensor used here. */
export interface ProximitySensorLike extends EventTarget {
  readonly near?: boolean | null;
  readonly distance?: number | null;
  readonly max?: number | null;
  start(): void;
  stop(): void;
}

export type ProximitySensorClass = new () => ProximitySensorLike;

let appReadings: ProximityReadings | undefined;

/** The app's one proximity source: the browser's sensor where it has one, and the feed event. */
export function proximityReadings(): ProximityReadings {
  appReadings ??= createBrowserProximityReadings();
  return appReadings;
}

/**
 * Readings from `sensorClass` (the page's ProximitySensor by default) and from
 * PROXIMITY_READING_EVENT on `target`. Both are listened to only while someone subscribes,
 * so the sensor runs only while a call screen is open.
 */
export function createBrowserProximityReadings(
  target: Window = window,
  sensorClass: ProximitySensorClass | undefined = (
    target as Window & { ProximitySensor?: ProximitySensorClass }
  ).ProximitySensor,
): ProximityReadings {
  const listeners = new ReadingListeners();
  let stopSources: (() => void) | undefined;

  const startSources = () => {
    const deliver = (value: number) => listeners.deliver(value);
    const onFed = (event: Event) => {
      const value = (event as CustomEvent<unknown>).detail;
      if (Number.isInteger(value)) deliver(value as number);
    };
    target.addEventListener(PROXIMITY_READING_EVENT, onFed);
    const stopSensor = startSensor(sensorClass, deliver);
    return () => {
      target.removeEventListener(PROXIMITY_READING_EVENT, onFed);
      stopSensor();
    };
  };

  return {
    subscribe(listener) {
      const remove = listeners.add(listener);
      stopSources ??= startSources();
      return () => {
        remove();
        if (listeners.size === 0 && stopSources) {
          stopSources();
          stopSources = undefined;
        }
      };
    },
  };
}

// Constructing or starting the sensor throws where it is not allowed (permissions policy,
// insecure page); a refused permission or missing hardware arrives later as an error event.
// Each of these just leaves the sensor silent.
function startSensor(sensorClass: ProximitySensorClass | undefined, deliver: (value: number) => void) {
  if (!sensorClass) return () => {};
  let sensor: ProximitySensorLike;
  try {
    sensor = new sensorClass();
  } catch {
    return () => {};
  }
  const onReading = () => {
    const value = readingOf(sensor);
    if (value !== undefined) deliver(value);
  };
  const stop = () => {
    sensor.removeEventListener('reading', onReading);
    sensor.removeEventListener('error', stop);
    try {
      sensor.stop();
    } catch {
      // already stopped
    }
  };
  sensor.addEventListener('reading', onReading);
  sensor.addEventListener('error', stop);
  try {
    sensor.start();
  } catch {
    stop();
  }
  return stop;
}

function readingOf(sensor: ProximitySensorLike): number | undefined {
  if (typeof sensor.near === 'boolean') return sensor.near ? 1 : 0;
  const { distance, max } = sensor;
  if (typeof distance === 'number' && typeof max === 'number') return distance < max ? 1 : 0;
  return undefined;
}
