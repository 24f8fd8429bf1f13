import type { KeyValueStore } from './key_value_store';

/**
 * Flags in the origin's local storage, under their own names, as the texts "true" and "false". The storage
 * is looked up on every call: reaching it can throw (storage blocked by the browser), which then rejects
 * that call only.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage) {}

  async getBool(key: string): Promise<boolean | undefined> {
    const text = this.storage().getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage().setItem(key, String(value));
  }
}

export function createBrowserKeyValueStore(): KeyValueStore {
  return new LocalStorageKeyValueStore(() => window.localStorage);
}
