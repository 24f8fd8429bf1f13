import { useStore } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

import { type ContainerRef, containerOf } from './container';
import type { Holder } from './holders';

/**
 * Watches a holder: the view rebuilds on every new value, and an auto-disposed holder stays alive while
 * the view is mounted. Makes the holder on first use.
 */
export function useWatch<V>(holder: Holder<V>): V {
  const container = containerOf(useStore());
  const subscribe = useCallback(
    (onChange: () => void) => container.watch(holder, onChange),
    [container, holder],
  );
  const snapshot = () => container.read(holder);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The view's container, for reading a holder once, calling a notifier, setting a value or discarding
 * (resetting) a holder, typically in event handlers and effects.
 */
export function useContainerRef(): ContainerRef {
  return containerOf(useStore());
}
