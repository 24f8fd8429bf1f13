import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AsyncValue } from '@/common/state/async_value';
import { containerRef, type HolderRef, UNWATCHED_GRACE_MS } from '@/common/state/container';
import {
  futureHolder,
  type Holder,
  holderFamily,
  notifierHolder,
  type Stream,
  streamHolder,
  valueHolder,
} from '@/common/state/holders';
import { Notifier } from '@/common/state/notifier';

/** Counts seconds with an interval, like a call clock; its disposal must stop the interval. */
class TickNotifier extends Notifier<number> {
  static made = 0;
  static disposed = 0;
  static started = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(0);
    TickNotifier.made += 1;
  }

  protected override onStart(): void {
    TickNotifier.started += 1;
    this.timer = setInterval(() => {
      this.state = this.state + 1;
    }, 1000);
  }

  override dispose(): void {
    clearInterval(this.timer);
    TickNotifier.disposed += 1;
    super.dispose();
  }
}

/** A hand-driven stream that records whether anyone is subscribed. */
class FakeStream<T> implements Stream<T> {
  observer?: { next(value: T): void; error(error: unknown): void };
  subscriptions = 0;

  subscribe(observer: { next(value: T): void; error(error: unknown): void }) {
    this.subscriptions += 1;
    this.observer = observer;
    return {
      unsubscribe: () => {
        this.observer = undefined;
      },
    };
  }
}

const flushMicrotasks = () => Promise.resolve();

beforeEach(() => {
  vi.useFakeTimers();
  TickNotifier.made = 0;
  TickNotifier.disposed = 0;
  TickNotifier.started = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a holder kept for the whole run', () => {
  it('is made on first use, once, and keeps its state when nobody looks at it', async () => {
    const ref = containerRef(createStore());
    const index = notifierHolder(() => new TickNotifier());

    expect(TickNotifier.made).toBe(0);
    ref.notifier(index).state = 2;
    const stop = ref.listen(index, () => {});
    stop();
    await flushMicrotasks();
    vi.advanceTimersByTime(UNWATCHED_GRACE_MS * 10);

    expect(TickNotifier.made).toBe(1);
    expect(TickNotifier.disposed).toBe(0);
    expect(ref.read(index)).toBe(12);
  });

  it('is separate in every store', () => {
    const counter = valueHolder(() => 0);
    const first = containerRef(createStore());
    const second = containerRef(createStore());

    first.set(counter, (n) => n + 1);

    expect([first.read(counter), second.read(counter)]).toEqual([1, 0]);
  });
});

describe('an auto-disposed holder', () => {
  const clock = () => notifierHolder(() => new TickNotifier(), { autoDispose: true });

  it('lives while watched and is disposed, timers stopped, after the last watcher leaves', async () => {
    const ref = containerRef(createStore());
    const holder = clock();
    const seen: number[] = [];

    const stopFirst = ref.listen(holder, (n) => seen.push(n));
    const stopSecond = ref.listen(holder, () => {});
    vi.advanceTimersByTime(2000);
    stopFirst();
    await flushMicrotasks();
    vi.advanceTimersByTime(1000);

    expect(TickNotifier.made).toBe(1);
    expect(TickNotifier.disposed).toBe(0);
    expect(ref.read(holder)).toBe(3);

    stopSecond();
    await flushMicrotasks();

    expect(TickNotifier.disposed).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(seen).toEqual([1, 2]);
  });

  it('is made afresh when watched again after its disposal', async () => {
    const ref = containerRef(createStore());
    const holder = clock();
    const stop = ref.listen(holder, () => {});
    vi.advanceTimersByTime(3000);
    stop();
    await flushMicrotasks();

    ref.listen(holder, () => {});

    expect(TickNotifier.made).toBe(2);
    expect(ref.read(holder)).toBe(0);
  });

  it('is handed over, not restarted, when a new watcher comes before the microtask runs', async () => {
    const ref = containerRef(createStore());
    const holder = clock();
    const stopOld = ref.listen(holder, () => {});
    vi.advanceTimersByTime(2000);

    stopOld();
    ref.listen(holder, () => {});
    await flushMicrotasks();

    expect(TickNotifier.made).toBe(1);
    expect(TickNotifier.disposed).toBe(0);
    expect(ref.read(holder)).toBe(2);
  });

  it('read without a watcher is disposed after a grace period unless a watcher comes', async () => {
    const ref = containerRef(createStore());
    const unwatched = clock();
    const watchedLater = clock();

    ref.read(unwatched);
    ref.read(watchedLater);
    vi.advanceTimersByTime(UNWATCHED_GRACE_MS / 2);
    ref.listen(watchedLater, () => {});
    vi.advanceTimersByTime(UNWATCHED_GRACE_MS);

    expect(TickNotifier.made).toBe(2);
    expect(TickNotifier.disposed).toBe(1);
    expect(ref.read(watchedLater)).toBe(1);
  });
});

describe('an instance made by a read', () => {
  it('starts nothing until its first watch, and one never watched is dropped having started nothing', async () => {
    const ref = containerRef(createStore());
    const clock = notifierHolder(() => new TickNotifier(), { autoDispose: true });
    const stream = new FakeStream<number>();
    const streamed = streamHolder(() => stream, { autoDispose: true });
    let calls = 0;
    const future = futureHolder(
      () => {
        calls += 1;
        return Promise.resolve(1);
      },
      { autoDispose: true },
    );

    ref.read(clock);
    ref.read(streamed);
    ref.read(future);
    vi.advanceTimersByTime(UNWATCHED_GRACE_MS / 2);
    expect([TickNotifier.started, stream.subscriptions, calls]).toEqual([0, 0, 0]);
    expect(ref.read(clock)).toBe(0);

    ref.listen(clock, () => {});
    vi.advanceTimersByTime(UNWATCHED_GRACE_MS * 2);
    expect([TickNotifier.made, TickNotifier.started, stream.subscriptions, calls]).toEqual([1, 1, 0, 0]);
    expect(ref.read(clock)).toBe(2);

    ref.listen(streamed, () => {});
    ref.listen(future, () => {});
    expect([stream.subscriptions, calls]).toEqual([1, 1]);
  });

  it('of a holder kept for the run starts at its first watch and runs on after it', async () => {
    const ref = containerRef(createStore());
    const index = notifierHolder(() => new TickNotifier());

    ref.read(index);
    vi.advanceTimersByTime(5000);
    expect([TickNotifier.started, ref.read(index)]).toEqual([0, 0]);

    ref.listen(index, () => {})();
    await flushMicrotasks();
    vi.advanceTimersByTime(3000);
    expect([TickNotifier.made, TickNotifier.started, ref.read(index)]).toEqual([1, 1, 3]);
  });

  it('that fails to start is not kept, and the next watch makes and starts it afresh', () => {
    const ref = containerRef(createStore());
    let attempts = 0;
    class Flaky extends Notifier<number> {
      protected override onStart(): void {
        attempts += 1;
        if (attempts === 1) throw new Error('no sensor');
        this.state = attempts;
      }
    }
    const holder = notifierHolder(() => new Flaky(0), { autoDispose: true });
    const first = ref.notifier(holder);

    expect(() => ref.listen(holder, () => {})).toThrow('no sensor');
    expect(first.disposed).toBe(true);
    ref.listen(holder, () => {});
    expect([attempts, ref.read(holder)]).toEqual([2, 2]);
  });

  it('is started by readFuture, which settles on what the start gives at once', async () => {
    const ref = containerRef(createStore());
    const holder = streamHolder<number>(() => ({
      subscribe(observer) {
        observer.next(5);
        return { unsubscribe() {} };
      },
    }));
    ref.read(holder);

    await expect(ref.readFuture(holder)).resolves.toBe(5);
  });
});

describe('discard', () => {
  it('runs the clean-up and makes a watched holder afresh at once, so its watchers see the new state', () => {
    const ref = containerRef(createStore());
    const holder = notifierHolder(() => new TickNotifier(), { autoDispose: true });
    const seen: number[] = [];
    ref.listen(holder, (n) => seen.push(n));
    vi.advanceTimersByTime(2000);

    ref.discard(holder);

    expect([TickNotifier.made, TickNotifier.disposed]).toEqual([2, 1]);
    expect(seen).toEqual([1, 2, 0]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('leaves an unwatched holder to be made again on its next use', () => {
    const ref = containerRef(createStore());
    const holder = notifierHolder(() => new TickNotifier());
    ref.notifier(holder).state = 5;

    ref.discard(holder);
    expect([TickNotifier.made, TickNotifier.disposed]).toEqual([1, 1]);

    expect(ref.read(holder)).toBe(0);
    expect(TickNotifier.made).toBe(2);
  });

  it('runs every clean-up even when one throws, and reports the failure', () => {
    const ref = containerRef(createStore());
    const ran: string[] = [];
    const holder = valueHolder((own) => {
      own.onDispose(() => {
        ran.push('first');
        throw new Error('broken clean-up');
      });
      own.onDispose(() => ran.push('second'));
      return 1;
    });
    ref.read(holder);

    expect(() => ref.discard(holder)).toThrow('broken clean-up');
    expect(ran).toEqual(['first', 'second']);
    expect(ref.read(holder)).toBe(1);
  });
});

describe('a stream holder', () => {
  it('gives loading, then every value, then an error, and unsubscribes when disposed', async () => {
    const ref = containerRef(createStore());
    const stream = new FakeStream<string>();
    const holder = streamHolder(() => stream, { autoDispose: true });
    const seen: AsyncValue<string>[] = [];

    const stop = ref.listen(holder, (value) => seen.push(value));
    expect(ref.read(holder)).toBe(AsyncValue.loading);
    stream.observer?.next('a');
    stream.observer?.next('b');
    const failure = new Error('store closed');
    stream.observer?.error(failure);
    stop();
    await flushMicrotasks();

    expect(seen).toEqual([AsyncValue.data('a'), AsyncValue.data('b'), AsyncValue.error(failure)]);
    expect(stream.observer).toBeUndefined();
  });

  it('gives an error when the stream cannot be opened', () => {
    const ref = containerRef(createStore());
    const failure = new Error('no database');
    const holder = streamHolder<number>(() => {
      throw failure;
    });
    ref.listen(holder, () => {});

    expect(ref.read(holder)).toEqual(AsyncValue.error(failure));
  });

  it('resolves readFuture with the first value, keeping the holder alive until then only', async () => {
    const ref = containerRef(createStore());
    const stream = new FakeStream<number>();
    const holder = streamHolder(() => stream, { autoDispose: true });

    const first = ref.readFuture(holder);
    vi.advanceTimersByTime(UNWATCHED_GRACE_MS * 2);
    stream.observer?.next(7);

    await expect(first).resolves.toBe(7);
    expect(stream.subscriptions).toBe(1);
    expect(stream.observer).toBeUndefined();
  });

  it('rejects readFuture with the error', async () => {
    const ref = containerRef(createStore());
    const stream = new FakeStream<number>();
    const first = ref.readFuture(streamHolder(() => stream));

    stream.observer?.error(new Error('closed'));

    await expect(first).rejects.toThrow('closed');
  });
});

describe('a future holder', () => {
  it.each([
    ['data', () => Promise.resolve(3), AsyncValue.data(3)],
    ['error', () => Promise.reject(new Error('missing')), AsyncValue.error(new Error('missing'))],
    [
      'error when the call throws at once',
      () => {
        throw new Error('at once');
      },
      AsyncValue.error(new Error('at once')),
    ],
  ])('goes from loading to %s', async (_, run, expected) => {
    const ref = containerRef(createStore());
    const holder = futureHolder(run);
    ref.listen(holder, () => {});

    expect(ref.read(holder)).toBe(AsyncValue.loading);
    await vi.runAllTimersAsync();
    expect(ref.read(holder)).toEqual(expected);
  });

  it('runs once per instance and drops a result that arrives after its disposal', async () => {
    const ref = containerRef(createStore());
    const finishers: ((value: string) => void)[] = [];
    const holder = futureHolder(() => new Promise<string>((resolve) => finishers.push(resolve)));
    ref.listen(holder, () => {});
    ref.read(holder);

    ref.discard(holder);
    finishers[0]('late');
    await flushMicrotasks();
    expect(ref.read(holder)).toBe(AsyncValue.loading);

    finishers[1]('fresh');
    await flushMicrotasks();
    expect(finishers).toHaveLength(2);
    expect(ref.read(holder)).toEqual(AsyncValue.data('fresh'));
  });
});

describe('a family', () => {
  interface Section {
    id: string;
  }
  interface ConversationKey {
    section: Section;
    contactId: string;
  }
  const sameConversation = (a: ConversationKey, b: ConversationKey) =>
    a.section === b.section && a.contactId === b.contactId;

  it('shares one holder among equal keys: values by value, records by identity', () => {
    const byId = holderFamily((id: number) => valueHolder(() => id));
    const section = { id: 's' };
    const byConversation = holderFamily(
      (key: ConversationKey) => valueHolder(() => key.contactId, { autoDispose: true }),
      { areEqual: sameConversation },
    );

    expect(byId(1)).toBe(byId(1));
    expect(byId(1)).not.toBe(byId(2));
    expect(byConversation({ section, contactId: 'c' })).toBe(byConversation({ section, contactId: 'c' }));
    expect(byConversation({ section, contactId: 'c' })).not.toBe(
      byConversation({ section: { id: 's' }, contactId: 'c' }),
    );
  });

  it('gives a key a fresh holder once its instance has been disposed', async () => {
    const ref = containerRef(createStore());
    const made: number[] = [];
    const clocks = holderFamily((id: number) =>
      notifierHolder(
        () => {
          made.push(id);
          return new TickNotifier();
        },
        { autoDispose: true },
      ),
    );
    const old: Holder<number> = clocks(4);
    const stop = ref.listen(old, () => {});
    vi.advanceTimersByTime(1000);
    stop();
    await flushMicrotasks();

    ref.listen(clocks(4), () => {});

    expect(made).toEqual([4, 4]);
    expect(clocks(4)).not.toBe(old);
    expect(ref.read(old)).toBe(0);
    expect(made).toEqual([4, 4]);
  });
});

describe('a holder reading others', () => {
  it('keeps what it listens to alive for its own lifetime only', async () => {
    const ref = containerRef(createStore());
    const clock = notifierHolder(() => new TickNotifier(), { autoDispose: true });
    let own: HolderRef | undefined;
    const mirror = valueHolder(
      (holderRef) => {
        own = holderRef;
        holderRef.listen(clock, () => {});
        return 'mirror';
      },
      { autoDispose: true },
    );

    const stop = ref.listen(mirror, () => {});
    vi.advanceTimersByTime(UNWATCHED_GRACE_MS * 2);
    expect([TickNotifier.made, TickNotifier.disposed]).toEqual([1, 0]);

    stop();
    await flushMicrotasks();
    await flushMicrotasks();

    expect(own?.disposed).toBe(true);
    expect(TickNotifier.disposed).toBe(1);
  });
});
