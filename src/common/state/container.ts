import { type createStore, getDefaultStore } from 'jotai';

import type { AsyncValue } from './async_value';
import { forgetFamilyMember, type Holder, type NotifierHolder, type ValueHolder } from './holders';
import type { Notifier } from './notifier';

/** A Jotai store (Jotai 2 names no such type). */
type Store = ReturnType<typeof createStore>;

/**
 * How long an auto-disposed instance that was read but never watched (so never started) is kept: long
 * enough for the view that read it while rendering to watch it in its effect. It has started nothing, so
 * dropping it only frees its memory.
 */
export const UNWATCHED_GRACE_MS = 1000;

/** Access to the holders of one store, for actions, controllers and views' event handlers. */
export interface ContainerRef {
  /**
   * The holder's current value, making the instance if it has none. Starts nothing and does not keep it
   * alive: a stream or future read this way stays loading until something watches it.
   */
  read<V>(holder: Holder<V>): V;
  /** The notifier of a notifier holder, making the holder if it has no instance. */
  notifier<N extends Notifier<unknown>>(holder: NotifierHolder<N>): N;
  /** Replaces a plain value (`update` may be a function of the previous value). */
  set<T>(holder: ValueHolder<T>, update: T | ((previous: T) => T)): void;
  /**
   * Disposes the holder's instance, running its clean-up. A holder that views still watch is made
   * afresh at once and they rebuild; one that nobody watches is made again when next used.
   */
  discard(holder: Holder<unknown>): void;
  /**
   * Calls `listener` with every new value until the returned function is called; starts the holder and
   * keeps it alive meanwhile, as a watching view does. This is how code outside views starts a holder.
   */
  listen<V>(holder: Holder<V>, listener: (value: V) => void): () => void;
  /**
   * The first data of a stream or future holder (at once if it has some); rejects on its error. Starts the
   * holder and keeps it alive until then.
   */
  readFuture<T>(holder: Holder<AsyncValue<T>>): Promise<T>;
}

/** What a holder's recipe gets: the container, tied to the lifetime of the instance being made. */
export interface HolderRef extends ContainerRef {
  /** Runs `cleanUp` when the instance is disposed (at once if it already is). */
  onDispose(cleanUp: () => void): void;
  readonly disposed: boolean;
}

interface Instance {
  readonly ref: InstanceRef;
  notifier: unknown;
  /** Set at the first watch, when what the instance runs starts. */
  started: boolean;
}

class Cell {
  instance?: Instance;
  watchers = 0;
  /** Bumped by every watch and every scheduled disposal: a disposal runs only if it is still the latest. */
  disposalToken = 0;
  graceTimer?: ReturnType<typeof setTimeout>;

  constructor(readonly holder: Holder<unknown>) {}
}

class Container implements ContainerRef {
  private readonly cells = new Map<Holder<unknown>, Cell>();

  constructor(private readonly store: Store) {}

  read<V>(holder: Holder<V>): V {
    const cell = this.cellOf(holder);
    this.ensure(cell);
    return this.store.get(cell.holder.atom) as V;
  }

  notifier<N extends Notifier<unknown>>(holder: NotifierHolder<N>): N {
    return this.ensure(this.cellOf(holder)).notifier as N;
  }

  set<T>(holder: ValueHolder<T>, update: T | ((previous: T) => T)): void {
    const cell = this.cellOf(holder);
    this.ensure(cell);
    const atom = cell.holder.atom;
    const next =
      typeof update === 'function' ? (update as (previous: T) => T)(this.store.get(atom) as T) : update;
    this.store.set(atom, next);
  }

  discard(holder: Holder<unknown>): void {
    const cell = this.cellOf(holder);
    try {
      this.dispose(cell);
    } finally {
      if (cell.watchers > 0) this.startOnce(cell, this.ensure(cell));
      else this.forget(cell);
    }
  }

  listen<V>(holder: Holder<V>, listener: (value: V) => void): () => void {
    return this.watch(holder, () => listener(this.read(holder)));
  }

  readFuture<T>(holder: Holder<AsyncValue<T>>): Promise<T> {
    return this.awaitData(holder, () => {});
  }

  /** The first data of `holder`; `track` gets the function that stops waiting. */
  awaitData<T>(holder: Holder<AsyncValue<T>>, track: (stop: () => void) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const settle = (value: AsyncValue<T>): void => {
        if (settled || value.status === 'loading') return;
        settled = true;
        if (value.status === 'data') resolve(value.value);
        else reject(value.error);
      };
      // Listening starts the holder; what its start publishes at once is settled by the check below.
      let stop: (() => void) | undefined;
      stop = this.listen(holder, (value) => {
        settle(value);
        if (settled) stop?.();
      });
      settle(this.read(holder));
      if (settled) stop();
      else track(stop);
    });
  }

  /**
   * Watches `holder` as a view does: made if needed, started at the first watch, kept while watched;
   * `onChange` after every change, including those its start publishes.
   */
  watch(holder: Holder<unknown>, onChange: () => void): () => void {
    const cell = this.cellOf(holder);
    cell.watchers += 1;
    this.cancelDisposal(cell);
    const instance = this.ensure(cell);
    const unsubscribe = this.store.sub(cell.holder.atom, onChange);
    try {
      this.startOnce(cell, instance);
    } catch (error) {
      unsubscribe();
      cell.watchers -= 1;
      this.forget(cell);
      throw error;
    }
    let watching = true;
    return () => {
      if (!watching) return;
      watching = false;
      unsubscribe();
      cell.watchers -= 1;
      // Deferred to a microtask: React's development double mount, and a page that hands a holder to the
      // next page in the same commit, watch again before it runs, so nothing is made twice. No timer can
      // fire before it, so a disposed screen's scripted steps never run.
      if (cell.watchers === 0 && cell.holder.autoDispose) this.scheduleDisposal(cell, 'microtask');
    };
  }

  private cellOf(holder: Holder<unknown>): Cell {
    const current = holder.current();
    let cell = this.cells.get(current);
    if (!cell) {
      cell = new Cell(current);
      this.cells.set(current, cell);
    }
    return cell;
  }

  private ensure(cell: Cell): Instance {
    if (cell.instance) return cell.instance;
    const holder = cell.holder;
    const ref = new InstanceRef(this);
    const instance: Instance = { ref, notifier: undefined, started: false };
    cell.instance = instance;
    try {
      instance.notifier = holder.make(ref, (value) => this.publish(cell, ref, value));
    } catch (error) {
      cell.instance = undefined;
      ref.close();
      throw error;
    }
    holder.liveInstances += 1;
    if (holder.autoDispose && cell.watchers === 0) this.scheduleDisposal(cell, 'grace');
    return instance;
  }

  private publish(cell: Cell, ref: InstanceRef, value: unknown): void {
    if (!ref.disposed) this.store.set(cell.holder.atom, value);
  }

  private startOnce(cell: Cell, instance: Instance): void {
    if (instance.started || cell.instance !== instance) return;
    instance.started = true;
    try {
      cell.holder.run(instance.ref, instance.notifier, (value) => this.publish(cell, instance.ref, value));
    } catch (error) {
      // An instance that failed to start is not kept: the next use makes it afresh.
      this.dispose(cell);
      throw error;
    }
  }

  private scheduleDisposal(cell: Cell, after: 'microtask' | 'grace'): void {
    this.cancelDisposal(cell);
    const token = cell.disposalToken;
    const disposeIfUnwatched = () => {
      cell.graceTimer = undefined;
      if (cell.disposalToken !== token || cell.watchers > 0) return;
      try {
        this.dispose(cell);
      } finally {
        this.forget(cell);
      }
    };
    if (after === 'microtask') queueMicrotask(disposeIfUnwatched);
    else cell.graceTimer = setTimeout(disposeIfUnwatched, UNWATCHED_GRACE_MS);
  }

  private cancelDisposal(cell: Cell): void {
    cell.disposalToken += 1;
    if (cell.graceTimer !== undefined) clearTimeout(cell.graceTimer);
    cell.graceTimer = undefined;
  }

  private dispose(cell: Cell): void {
    const instance = cell.instance;
    if (!instance) return;
    cell.instance = undefined;
    this.cancelDisposal(cell);
    cell.holder.liveInstances -= 1;
    instance.ref.close();
  }

  /** Drops the bookkeeping of a holder that has neither instance nor watchers. */
  private forget(cell: Cell): void {
    if (cell.instance || cell.watchers > 0) return;
    this.cells.delete(cell.holder);
    forgetFamilyMember(cell.holder);
  }
}

class InstanceRef implements HolderRef {
  private cleanUps: (() => void)[] = [];
  private closed = false;

  constructor(private readonly container: Container) {}

  get disposed(): boolean {
    return this.closed;
  }

  read<V>(holder: Holder<V>): V {
    return this.container.read(holder);
  }

  notifier<N extends Notifier<unknown>>(holder: NotifierHolder<N>): N {
    return this.container.notifier(holder);
  }

  set<T>(holder: ValueHolder<T>, update: T | ((previous: T) => T)): void {
    this.container.set(holder, update);
  }

  discard(holder: Holder<unknown>): void {
    this.container.discard(holder);
  }

  listen<V>(holder: Holder<V>, listener: (value: V) => void): () => void {
    const stop = this.container.listen(holder, listener);
    this.onDispose(stop);
    return stop;
  }

  readFuture<T>(holder: Holder<AsyncValue<T>>): Promise<T> {
    return this.container.awaitData(holder, (stop) => this.onDispose(stop));
  }

  onDispose(cleanUp: () => void): void {
    if (this.closed) cleanUp();
    else this.cleanUps.push(cleanUp);
  }

  /** Runs every clean-up in the order registered; one that throws does not keep the others from running. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const cleanUps = this.cleanUps;
    this.cleanUps = [];
    const errors: unknown[] = [];
    for (const cleanUp of cleanUps) {
      try {
        cleanUp();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Several clean-ups of a holder failed');
  }
}

const containers = new WeakMap<Store, Container>();

/** The container of one store (the same object on every call), also the internal face used by the hooks. */
export function containerOf(store: Store): Container {
  let container = containers.get(store);
  if (!container) {
    container = new Container(store);
    containers.set(store, container);
  }
  return container;
}

/** Access to the holders of `store`. */
export function containerRef(store: Store): ContainerRef {
  return containerOf(store);
}

/**
 * The app's one store, for the whole run. It is Jotai's default store, so views outside any Provider
 * use it too; tests give each case its own store through `<Provider store={createStore()}>`.
 */
export const appStore: Store = getDefaultStore();

/** The app store's holders, for code that runs outside any view (start-up, platform callbacks). */
export const appRef: ContainerRef = containerRef(appStore);
