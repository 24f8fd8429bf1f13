import type { KeyValueStore } from './key_value_store';

/** Flags in memory, for tests; reads or writes can be made to fail. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, boolean>();
  failReads = false;
  failWrites = false;

  constructor(initial: Readonly<Record<string, boolean>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    if (this.failReads) throw new Error('store cannot be read');
    return this.values.get(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    if (this.failWrites) throw new Error('store cannot be written');
    this.values.set(key, value);
  }
}
