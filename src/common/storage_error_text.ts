import { errorText } from './async_value_widget';

/** What the crew reads when the phone has no room left for a write. */
export const storageFullText = "the phone's storage is full";

/**
 * A failed write's error in words a crew understands. The browser's message for a full storage is empty, and its
 * name alone ("QuotaExceededError") means nothing on set.
 */
export function storageErrorText(error: unknown): string {
  if ((error as { name?: unknown } | null)?.name === 'QuotaExceededError') return storageFullText;
  return errorText(error);
}
