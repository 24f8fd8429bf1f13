import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { AsyncValue } from './async_value';
import type { HolderRef } from './container';
import type { Notifier } from './notifier';

export interface HolderOptions {
  /**
   * Made when first used, started when first watched, and disposed, with its clean-up, once nothing
   * watches it any more. Without it the holder, once made, lives for the whole run (unless discarded).
   */
  readonly autoDispose?: boolean;
}

/** The part of an observable (a query's `watch()`, for one) that a stream holder uses. */
export interface Stream<T> {
  subscribe(observer: { next(value: T): void; error(error: unknown): void }): { unsubscribe(): void };
}

interface FamilyMembership {
  readonly family: (key: never) => Holder<unknown>;
  readonly key: unknown;
  removed: boolean;
}

/**
 * A named state holder: the recipe of its instance. The instance itself, and the value that views watch,
 * live in a store (see container.ts); the holder object is only the key to them.
 */
export abstract class Holder<V> {
  /** Where the store keeps the published value (typed loosely, so any holder passes as `Holder<unknown>`). */
  readonly atom: PrimitiveAtom<unknown> = atom<unknown>(undefined);
  readonly autoDispose: boolean;
  /** Instances alive in any store; a family forgets its member when this drops to 0. */
  liveInstances = 0;
  membership?: FamilyMembership;

  constructor(options: HolderOptions = {}) {
    this.autoDispose = options.autoDispose ?? false;
  }

  /** The holder that stands for this key now: a family member that was forgotten gives its successor. */
  current(): Holder<V> {
    const membership = this.membership;
    if (!membership?.removed) return this;
    return (membership.family as (key: unknown) => Holder<V>)(membership.key);
  }

  /**
   * Makes one instance without starting anything: publishes its first value, registers its clean-up on
   * `ref`, and returns what `ContainerRef.notifier` gives for it. May run while a view renders.
   */
  abstract make(ref: HolderRef, publish: (value: V) => void): unknown;

  /**
   * Starts what the instance runs (a notifier's timers, a stream's subscription, a future's call), once,
   * when it is first watched. `made` is what `make` returned.
   */
  run(_ref: HolderRef, _made: unknown, _publish: (value: V) => void): void {}
}

/** A plain value, made by `create`, replaced by `ContainerRef.set`. */
export class ValueHolder<T> extends Holder<T> {
  constructor(
    private readonly create: (ref: HolderRef) => T,
    options?: HolderOptions,
  ) {
    super(options);
  }

  make(ref: HolderRef, publish: (value: T) => void): undefined {
    publish(this.create(ref));
    return undefined;
  }
}

export type StateOf<N> = N extends Notifier<infer S> ? S : never;

/** A notifier; views watch its state, actions call its operations. Disposing the holder disposes it. */
export class NotifierHolder<N extends Notifier<unknown>> extends Holder<StateOf<N>> {
  constructor(
    private readonly create: (ref: HolderRef) => N,
    options?: HolderOptions,
  ) {
    super(options);
  }

  make(ref: HolderRef, publish: (value: StateOf<N>) => void): N {
    const notifier = this.create(ref);
    publish(notifier.state as StateOf<N>);
    const stop = notifier.subscribe((state) => publish(state as StateOf<N>));
    ref.onDispose(() => {
      stop();
      notifier.dispose();
    });
    return notifier;
  }

  override run(_ref: HolderRef, made: unknown): void {
    (made as N).start();
  }
}

/** The latest value of a stream, subscribed from the first watch and unsubscribed when the holder is disposed. */
export class StreamHolder<T> extends Holder<AsyncValue<T>> {
  constructor(
    private readonly open: (ref: HolderRef) => Stream<T>,
    options?: HolderOptions,
  ) {
    super(options);
  }

  make(_ref: HolderRef, publish: (value: AsyncValue<T>) => void): undefined {
    publish(AsyncValue.loading);
    return undefined;
  }

  override run(ref: HolderRef, _made: unknown, publish: (value: AsyncValue<T>) => void): void {
    try {
      const subscription = this.open(ref).subscribe({
        next: (value) => publish(AsyncValue.data(value)),
        error: (error) => publish(AsyncValue.error(error)),
      });
      ref.onDispose(() => subscription.unsubscribe());
    } catch (error) {
      publish(AsyncValue.error(error));
    }
  }
}

/**
 * The result of one asynchronous call, made when the instance is first watched (the call may write, so a
 * render that is thrown away must not have made it); a result after disposal is dropped.
 */
export class FutureHolder<T> extends Holder<AsyncValue<T>> {
  constructor(
    private readonly call: (ref: HolderRef) => Promise<T>,
    options?: HolderOptions,
  ) {
    super(options);
  }

  make(_ref: HolderRef, publish: (value: AsyncValue<T>) => void): undefined {
    publish(AsyncValue.loading);
    return undefined;
  }

  override run(ref: HolderRef, _made: unknown, publish: (value: AsyncValue<T>) => void): void {
    let result: Promise<T>;
    try {
      result = Promise.resolve(this.call(ref));
    } catch (error) {
      result = Promise.reject(error);
    }
    result.then(
      (value) => publish(AsyncValue.data(value)),
      (error: unknown) => publish(AsyncValue.error(error)),
    );
  }
}

export function valueHolder<T>(create: (ref: HolderRef) => T, options?: HolderOptions): ValueHolder<T> {
  return new ValueHolder(create, options);
}

export function notifierHolder<N extends Notifier<unknown>>(
  create: (ref: HolderRef) => N,
  options?: HolderOptions,
): NotifierHolder<N> {
  return new NotifierHolder(create, options);
}

export function streamHolder<T>(
  open: (ref: HolderRef) => Stream<T>,
  options?: HolderOptions,
): StreamHolder<T> {
  return new StreamHolder(open, options);
}

export function futureHolder<T>(
  run: (ref: HolderRef) => Promise<T>,
  options?: HolderOptions,
): FutureHolder<T> {
  return new FutureHolder(run, options);
}

/** Gives the one holder of a key: equal keys (by `areEqual`) share it. */
export type HolderFamily<K, H extends Holder<unknown>> = (key: K) => H;

export interface HolderFamilyOptions<K> {
  /** Key equality; `Object.is` when not given (numbers and texts compare by value, records by identity). */
  readonly areEqual?: (a: K, b: K) => boolean;
}

/** How each family forgets one of its members. */
const familyRemovers = new WeakMap<object, (holder: Holder<unknown>) => void>();

/**
 * Holders per key. `create` makes the holder of a key the first time it is asked for; the member is
 * forgotten once its instance is disposed, so keys do not pile up.
 */
export function holderFamily<K, H extends Holder<unknown>>(
  create: (key: K) => H,
  options: HolderFamilyOptions<K> = {},
): HolderFamily<K, H> {
  const holdersByAtom = new WeakMap<object, H>();
  const members = atomFamily((key: K) => {
    const holder = create(key);
    holder.membership = { family, key, removed: false };
    holdersByAtom.set(holder.atom, holder);
    return holder.atom;
  }, options.areEqual);

  function family(key: K): H {
    return holdersByAtom.get(members(key)) as H;
  }

  familyRemovers.set(family, (holder) => {
    const membership = holder.membership;
    if (!membership || membership.removed) return;
    membership.removed = true;
    members.remove(membership.key as K);
  });
  return family;
}

/** Forgets a family member that has no instance in any store; later asks for its key get a new holder. */
export function forgetFamilyMember(holder: Holder<unknown>): void {
  const membership = holder.membership;
  if (!membership || holder.liveInstances > 0) return;
  familyRemovers.get(membership.family)?.(holder);
}
