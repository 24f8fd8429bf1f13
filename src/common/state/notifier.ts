/**
 * Holds one immutable state and publishes every new one to its listeners. Subclasses add the operations
 * that make new states; a subclass that starts timers or subscriptions cancels them in an override of
 * `dispose` that ends with `super.dispose()`.
 */
export abstract class Notifier<S> {
  #state: S;
  #disposed = false;
  // Method-shaped entries keep a Notifier<number> usable where a Notifier<unknown> is asked for.
  readonly #listeners = new Set<{ deliver(state: S): void }>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  /** Publishes `next`, also when it equals the current state. Ignored once disposed. */
  set state(next: S) {
    if (this.#disposed) return;
    this.#state = next;
    for (const entry of [...this.#listeners]) entry.deliver(next);
  }

  /** True once the holder has let go of this notifier: pending work must then stop. */
  get disposed(): boolean {
    return this.#disposed;
  }

  /** Calls `listener` with every state published from now on, until the returned function is called. */
  subscribe(listener: (state: S) => void): () => void {
    const entry = { deliver: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
