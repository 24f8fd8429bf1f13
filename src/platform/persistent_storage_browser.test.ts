import { describe, expect, it, vi } from 'vitest';

import { BrowserPersistentStorage } from '@/platform/persistent_storage_browser';

describe('BrowserPersistentStorage', () => {
  it('asks only when the data is not yet kept', async () => {
    const persist = vi.fn(async () => true);
    expect(await new BrowserPersistentStorage({ persisted: async () => true, persist }).persist()).toBe(true);
    expect(persist).not.toHaveBeenCalled();
    expect(await new BrowserPersistentStorage({ persisted: async () => false, persist }).persist()).toBe(
      true,
    );
    expect(persist).toHaveBeenCalledOnce();
  });

  const notKept = async (): Promise<boolean> => false;
  it.each<[string, ConstructorParameters<typeof BrowserPersistentStorage>[0]]>([
    ['no storage manager', undefined],
    ['no persist', { persisted: notKept }],
    ['a refusal', { persisted: notKept, persist: notKept }],
    [
      'a failure',
      {
        persisted: notKept,
        persist: async (): Promise<boolean> => {
          throw new Error('denied');
        },
      },
    ],
  ])('gives false on %s', async (_, storage) => {
    expect(await new BrowserPersistentStorage(storage).persist()).toBe(false);
  });
});
