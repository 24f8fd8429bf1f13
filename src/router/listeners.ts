/** Plain change listeners; one removed while others are called is not called any more. */
export class Listeners {
  readonly #entries = new Set<{ listener: () => void }>();

  add(listener: () => void): () => void {
    const entry = { listener };
    this.#entries.add(entry);
    return () => {
      this.#entries.delete(entry);
    };
  }

  notify(): void {
    for (const entry of [...this.#entries]) {
      if (this.#entries.has(entry)) entry.listener();
    }
  }
}
