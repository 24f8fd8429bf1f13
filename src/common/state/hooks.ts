import { useStore } from 'jotai';
import { useCallback, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';

import { type ContainerRef, containerOf } from './container';
import type { Holder } from './holders';

/**
 * Watches a holder: the view rebuilds on every new value, and an auto-disposed holder stays alive while
 * the view is mounted. Rendering makes the instance if needed but starts nothing; the holder starts when
 * the view is committed, before the browser paints, so what its start publishes at once is in the first
 * frame.
 */
export function useWatch<V>(holder: Holder<V>): V {
  const container = containerOf(useStore());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const subscribe = useCallback(
    (onChange: () => void) => container.watch(holder, onChange),
    [container, holder],
  );
  const snapshot = () => container.read(holder);
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  const drawn = useRef(value);
  drawn.current = value;
  useLayoutEffect(() => {
    const stop = container.watch(holder, () => {});
    // The store subscription above only comes after the paint: rebuild now if the value changed since
    // this view rendered, by this start or by the start of another view of the same holder.
    if (!Object.is(container.read(holder), drawn.current)) rebuild();
    return stop;
  }, [container, holder]);
  return value;
}

/**
 * Watches a part of a holder's value: the view rebuilds only when `select` gives a part that `equals`
 * (`Object.is` unless given) tells apart from the one drawn, so of many views of one holder only those
 * whose part changed rebuild. Starts and keeps the holder as `useWatch` does.
 */
export function useWatchSelect<V, S>(
  holder: Holder<V>,
  select: (value: V) => S,
  equals: (a: S, b: S) => boolean = Object.is,
): S {
  const container = containerOf(useStore());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ select, equals });
  latest.current = { select, equals };
  const cached = useRef<{ value: V; part: S } | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => container.watch(holder, onChange),
    [container, holder],
  );
  const snapshot = () => {
    const value = container.read(holder);
    const last = cached.current;
    if (last && Object.is(last.value, value)) return last.part;
    const part = latest.current.select(value);
    // an equal part keeps the drawn one, so the store sees no change and the view does not rebuild
    const kept = last && latest.current.equals(last.part, part) ? last.part : part;
    cached.current = { value, part: kept };
    return kept;
  };
  const part = useSyncExternalStore(subscribe, snapshot, snapshot);
  const drawn = useRef(part);
  drawn.current = part;
  useLayoutEffect(() => {
    const stop = container.watch(holder, () => {});
    if (!latest.current.equals(latest.current.select(container.read(holder)), drawn.current)) rebuild();
    return stop;
  }, [container, holder]);
  return part;
}

/**
 * The view's container, for reading a holder once, calling a notifier, setting a value or discarding
 * (resetting) a holder, typically in event handlers and effects.
 */
export function useContainerRef(): ContainerRef {
  return containerOf(useStore());
}
