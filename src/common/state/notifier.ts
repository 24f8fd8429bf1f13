/**
 * Holds one immutable state and publishes every new one to its listeners. Subclasses add the operations
 * that make new states. Timers, listeners and subscriptions start in an override of `onStart`, never in the
 * constructor, and stop in an override of `dispose` that ends with `super.dispose()`.
 */
export abstract class Notifier<S> {
  #state: S;
  #disposed = false;
  #started = false;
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

  /** Runs `onStart` once; nothing after disposal. The holder calls it when its instance goes live. */
  start(): void {
    if (this.#started || this.#disposed) return;
    this.#started = true;
    this.onStart();
  }

  /** Where a subclass starts what it runs: its timers, listeners and subscriptions. */
  protected onStart(): void {}

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
