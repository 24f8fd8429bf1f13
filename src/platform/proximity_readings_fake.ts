import { type ProximityReadings, ReadingListeners } from './proximity_readings';

/** A proximity source for tests: `feed` delivers a reading to every subscriber. */
export class FakeProximityReadings implements ProximityReadings {
  private readonly listeners = new ReadingListeners();

  subscribe(listener: (value: number) => void): () => void {
    return this.listeners.add(listener);
  }

  feed(value: number): void {
    this.listeners.deliver(value);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
