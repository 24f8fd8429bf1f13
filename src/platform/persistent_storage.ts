/** Whether the browser keeps the app's data when space runs low, instead of evicting it. */
export interface PersistentStorage {
  /** Asks the browser to keep the app's data (best effort): true when it will. Never fails. */
  persist(): Promise<boolean>;
}
