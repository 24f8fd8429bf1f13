import { beforeEach, describe, expect, it } from 'vitest';

import { LocalStorageKeyValueStore } from '@/platform/key_value_store_browser';

describe('LocalStorageKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps flags under their own names across instances; a missing flag reads as undefined', async () => {
    const store = new LocalStorageKeyValueStore(() => localStorage);
    expect(await store.getBool('terms_seen')).toBeUndefined();
    await store.setBool('terms_seen', true);
    await store.setBool('disclaimer_seen', false);
    expect(localStorage.getItem('terms_seen')).toBe('true');
    const again = new LocalStorageKeyValueStore(() => localStorage);
    expect(await again.getBool('terms_seen')).toBe(true);
    expect(await again.getBool('disclaimer_seen')).toBe(false);
  });

  it('reads a text that is no flag as undefined', async () => {
    localStorage.setItem('terms_seen', 'yes');
    expect(await new LocalStorageKeyValueStore(() => localStorage).getBool('terms_seen')).toBeUndefined();
  });

  it('rejects, and does not throw, when the storage is blocked', async () => {
    const blocked = new LocalStorageKeyValueStore(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(blocked.getBool('terms_seen')).rejects.toThrow('insecure');
    await expect(blocked.setBool('terms_seen', true)).rejects.toThrow('insecure');
  });
});
