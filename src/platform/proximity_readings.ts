/**
 * The proximity sensor as integer readings: above 0 is near, 0 is far (a negative value
 * is not near either). A source that is missing, refused or broken gives no readings;
 * subscribing never throws.
 */
export interface ProximityReadings {
  /** Calls `listener` with every reading until the returned function is called (calling it again does nothing). */
  subscribe(listener: (value: number) => void): () => void;
}

/** The listeners of one source; a listener removed while a reading is delivered gets no more. */
export class ReadingListeners {
  private readonly entries = new Set<{ listener: (value: number) => void }>();

  get size(): number {
    return this.entries.size;
  }

  add(listener: (value: number) => void): () => void {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  deliver(value: number): void {
    for (const entry of [...this.entries]) {
      if (this.entries.has(entry)) entry.listener(value);
    }
  }
}
