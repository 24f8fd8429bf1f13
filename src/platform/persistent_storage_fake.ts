import type { PersistentStorage } from './persistent_storage';

/** Storage for tests: counts the requests and answers with `granted`. */
export class FakePersistentStorage implements PersistentStorage {
  requests = 0;

  constructor(public granted = true) {}

  async persist(): Promise<boolean> {
    this.requests++;
    return this.granted;
  }
}
