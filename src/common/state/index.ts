export type { AsyncData, AsyncError, AsyncLoading } from './async_value';
export { AsyncValue } from './async_value';
export type { ContainerRef, HolderRef } from './container';
export { appRef, appStore, containerRef, UNWATCHED_GRACE_MS } from './container';
export type { HolderFamily, HolderFamilyOptions, HolderOptions, StateOf, Stream } from './holders';
export {
  FutureHolder,
  futureHolder,
  Holder,
  holderFamily,
  NotifierHolder,
  notifierHolder,
  StreamHolder,
  streamHolder,
  ValueHolder,
  valueHolder,
} from './holders';
export { useContainerRef, useWatch, useWatchSelect } from './hooks';
export { Notifier } from './notifier';
