import { describe, expect, it } from 'vitest';
import { storageErrorText } from '@/common/storage_error_text';
import { DatabaseError } from '@/features/domain/database_error';

/** The error a browser gives for a write the storage has no room for: a bare name, no message. */
const quotaExceeded = () => new DOMException('', 'QuotaExceededError');

describe('storageErrorText', () => {
  it.each<[string, unknown, string]>([
    ['a full storage', quotaExceeded(), "the phone's storage is full"],
    [
      'a full storage with a message',
      new DOMException('no room', 'QuotaExceededError'),
      "the phone's storage is full",
    ],
    ['an error of the store', new DatabaseError('The write was rolled back'), 'The write was rolled back'],
    ['a plain error', new Error('disk full'), 'disk full'],
    ['an error without a message', new TypeError(''), 'TypeError'],
    ['a thrown text', 'broken', 'broken'],
  ])('words %s', (_, error, text) => {
    expect(storageErrorText(error)).toBe(text);
  });
});
