import type { PersistentStorage } from './persistent_storage';

type StorageAccess = Pick<StorageManager, 'persist' | 'persisted'>;

/** The browser's storage manager, where it has one (secure contexts only). */
export class BrowserPersistentStorage implements PersistentStorage {
  constructor(private readonly storage: Partial<StorageAccess> | undefined = globalThis.navigator?.storage) {}

  async persist(): Promise<boolean> {
    try {
      if (await this.storage?.persisted?.()) return true;
      return (await this.storage?.persist?.()) ?? false;
    } catch {
      return false;
    }
  }
}
