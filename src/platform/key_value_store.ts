/** Boolean flags kept across starts. A flag never stored reads as undefined. */
export interface KeyValueStore {
  /** Rejects when the store cannot be read. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Rejects when the flag cannot be stored. */
  setBool(key: string, value: boolean): Promise<void>;
}
