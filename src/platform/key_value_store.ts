import { valueHolder } from '../common/state';
import { createBrowserKeyValueStore } from './key_value_store_browser';

/** Boolean flags kept across starts. A flag never stored reads as undefined. */
export interface KeyValueStore {
  /** Rejects when the store cannot be read. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Rejects when the flag cannot be stored. */
  setBool(key: string, value: boolean): Promise<void>;
}

/** The app's flags: the browser's local storage, or a `FakeKeyValueStore` that a test sets in its own store. */
export const keyValueStoreProvider = valueHolder<KeyValueStore>(() => createBrowserKeyValueStore());
