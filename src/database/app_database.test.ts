import 'fake-indexeddb/auto';

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppDatabase,
  newerStoreMessage,
  type StoreAccess,
  type Watch,
  writeStampName,
} from '@/database/app_database';
import { appDatabase, databaseInit } from '@/database/database_init';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { DatabaseError } from '@/features/domain/database_error';
import { Flow } from '@/features/domain/flow';
import { autoIncrement } from '@/features/domain/int64';
import { DeviceSettingsSchema, FlowSchema } from '@/features/domain/stored_format';
import { FakePersistentStorage } from '@/platform/persistent_storage_fake';

let count = 0;
const subscriptions: { unsubscribe(): void }[] = [];

afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
});

async function freshDatabase(): Promise<AppDatabase> {
  await databaseInit({
    name: `app-database-test-${++count}`,
    persistentStorage: new FakePersistentStorage(),
  });
  return appDatabase;
}

/** Every result that the watch emits, as it arrives. */
function collect<T>(watch: Watch<T>): T[] {
  const values: T[] = [];
  subscriptions.push(
    watch.subscribe({
      next: (value) => values.push(value),
      error: (error) => {
        throw error;
      },
    }),
  );
  return values;
}

async function putFlow(db: StoreAccess, flow: Flow): Promise<number> {
  return db.writeTxn((tx) => tx.flows.put(flow));
}

/** The keys that IndexedDB itself holds in a store. */
function storedKeys(name: string, store: string): Promise<IDBValidKey[]> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const keys = request.result.transaction(store).objectStore(store).getAllKeys();
      keys.onsuccess = () => {
        request.result.close();
        resolve(keys.result);
      };
    };
  });
}

describe('databaseInit', () => {
  it('opens empty collections and asks for the data to be kept', async () => {
    const storage = new FakePersistentStorage(false);
    await databaseInit({ name: `app-database-test-${++count}`, persistentStorage: storage });
    expect(storage.requests).toBe(1);
    expect(await appDatabase.flows.where().findAll()).toEqual([]);
    expect(await appDatabase.deviceSettings.get(1)).toBeUndefined();
    expect(await storedKeys(appDatabase.name, 'Flow')).toEqual([]);
    expect(await storedKeys(appDatabase.name, 'DeviceSettings')).toEqual([]);
  });

  it('reads a store as earlier versions of the app laid it out, and writes on after its keys', async () => {
    const name = `app-database-test-${++count}`;
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(name, 10);
      request.onupgradeneeded = () => {
        request.result.createObjectStore('Flow', { keyPath: 'id', autoIncrement: true });
        request.result.createObjectStore('DeviceSettings', { keyPath: 'id' });
      };
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const transaction = request.result.transaction('Flow', 'readwrite');
        transaction.objectStore('Flow').put(FlowSchema.write(new Flow({ name: 'kept', order: 4 })));
        transaction.oncomplete = () => {
          request.result.close();
          resolve();
        };
      };
    });
    await databaseInit({ name, persistentStorage: new FakePersistentStorage() });
    const [kept] = await appDatabase.flows.where().findAll();
    expect([kept.id, kept.name, kept.order]).toEqual([1, 'kept', 4]);
    expect(await putFlow(appDatabase, new Flow({ name: 'next' }))).toBe(2);
  });

  it('fails when the store cannot be opened, keeping the handle it had', async () => {
    const before = await freshDatabase();
    const open = vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new Error('storage is off');
    });
    try {
      await expect(
        databaseInit({ name: 'never', persistentStorage: new FakePersistentStorage() }),
      ).rejects.toThrow();
    } finally {
      open.mockRestore();
    }
    expect(appDatabase).toBe(before);
  });
});

describe('AppDatabase.open', () => {
  /** The store opened at `version` by another page, as an older version of the app would hold it. */
  function openElsewhere(name: string, version: number): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(name, version);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  it('waits for another page holding the store at an older version, says so, and opens once it lets go', async () => {
    const name = `app-database-test-${++count}`;
    const held = await openElsewhere(name, 3);
    const blocked = vi.fn();
    let opened: AppDatabase | undefined;
    const opening = AppDatabase.open(name, { onBlocked: blocked }).then((database) => {
      opened = database;
    });
    await vi.waitFor(() => expect(blocked).toHaveBeenCalledOnce());
    expect(opened).toBeUndefined();
    held.close();
    await opening;
    expect(opened?.name).toBe(name);
    expect(await storedKeys(name, 'Flow')).toEqual([]);
  });

  it('refuses a store of a newer version of the app in words a crew understands', async () => {
    const name = `app-database-test-${++count}`;
    (await openElsewhere(name, 11)).close();
    const open = AppDatabase.open(name);
    await expect(open).rejects.toThrow(DatabaseError);
    await expect(open).rejects.toThrow(newerStoreMessage);
  });
});

describe('put, get and delete', () => {
  it('gives new flows new keys, sets them as their ids, and never stores the marker', async () => {
    const db = await freshDatabase();
    const first = new Flow({ name: 'A' });
    const second = new Flow({ name: 'B' });
    const firstKey = await putFlow(db, first);
    const secondKey = await putFlow(db, second);
    expect(firstKey).not.toBe(secondKey);
    expect([first.id, second.id]).toEqual([firstKey, secondKey]);
    expect((await db.flows.get(secondKey))?.name).toBe('B');
    expect((await db.flows.get(secondKey))?.id).toBe(secondKey);
    expect(await storedKeys(db.name, 'Flow')).toEqual([firstKey, secondKey]);
    expect(await storedKeys(db.name, 'Flow')).not.toContain(autoIncrement);
  });

  it('replaces a flow put again under its id', async () => {
    const db = await freshDatabase();
    const key = await putFlow(db, new Flow({ name: 'A' }));
    const read = await db.flows.get(key);
    if (!read) throw new Error('missing');
    read.name = 'A2';
    expect(await putFlow(db, read)).toBe(key);
    expect((await db.flows.where().findAll()).map((flow) => flow.name)).toEqual(['A2']);
  });

  it('deletes a record, and a missing one without complaint', async () => {
    const db = await freshDatabase();
    const key = await putFlow(db, new Flow());
    await db.writeTxn((tx) => tx.flows.delete(key));
    await db.writeTxn((tx) => tx.flows.delete(key + 1));
    expect(await db.flows.get(key)).toBeUndefined();
  });

  it('gives nothing for a key that is not a number the store can hold', async () => {
    const db = await freshDatabase();
    await putFlow(db, new Flow());
    expect(await db.flows.get(Number.NaN)).toBeUndefined();
    expect(await db.flows.where().idEqualTo(autoIncrement).findAll()).toEqual([]);
  });

  it('stores the settings under id 1', async () => {
    const db = await freshDatabase();
    await db.writeTxn((tx) =>
      tx.deviceSettings.put(new DeviceSettings({ osType: OsType.android, batteryPercent: 80 })),
    );
    const read = await db.deviceSettings.where().idEqualTo().findFirst();
    expect([read?.id, read?.osType, read?.batteryPercent]).toEqual([1, OsType.android, 80]);
  });

  it('refuses a write outside a write transaction', async () => {
    const db = await freshDatabase();
    await expect(db.flows.put(new Flow())).rejects.toThrow(DatabaseError);
    await expect(db.flows.delete(1)).rejects.toThrow('Write outside a write transaction');
  });
});

describe('write transactions', () => {
  it('keep both of two overlapping read-modify-writes', async () => {
    const db = await freshDatabase();
    const key = await putFlow(db, new Flow({ order: 0 }));
    const bump = () =>
      db.writeTxn(async (tx) => {
        const flow = await tx.flows.get(key);
        if (!flow) throw new Error('missing');
        flow.order = (flow.order ?? 0) + 1;
        await tx.flows.put(flow);
      });
    await Promise.all([bump(), bump(), bump()]);
    expect((await db.flows.get(key))?.order).toBe(3);
  });

  it('nest: an inner transaction joins the outer one', async () => {
    const db = await freshDatabase();
    const key = await db.writeTxn(async (tx) => {
      const added = await putFlow(tx, new Flow({ order: 1 }));
      const flow = await tx.flows.get(added);
      if (!flow) throw new Error('missing');
      await putFlow(tx, flow.copyWith({ date: () => new Date(0) }));
      return added;
    });
    expect((await db.flows.get(key))?.date).toEqual(new Date(0));
  });

  it('fail, writing nothing, when the action waits for something other than the store', async () => {
    const db = await freshDatabase();
    const late = db.writeTxn(async (tx) => {
      await tx.flows.get(1);
      await new Promise((resolve) => setTimeout(resolve, 10));
      await tx.flows.put(new Flow({ name: 'late' }));
    });
    await expect(late).rejects.toThrow();
    expect(await db.flows.where().findAll()).toEqual([]);
  });

  it('narrowed to one collection, run beside a write of the other and reach nothing else', async () => {
    const db = await freshDatabase();
    const finished: string[] = [];
    const settings = db.writeTxn(async (tx) => {
      for (let step = 0; step < 20; step++) await tx.deviceSettings.get(1);
      await tx.deviceSettings.put(new DeviceSettings({ usersName: 'Sam' }));
      finished.push('settings');
    }, 'deviceSettings');
    const flow = db.writeTxn(async (tx) => {
      await tx.flows.put(new Flow({ name: 'A' }));
      finished.push('flow');
    }, 'flows');
    await Promise.all([settings, flow]);
    expect(finished).toEqual(['flow', 'settings']);

    await expect(db.writeTxn((tx) => tx.deviceSettings.get(1), 'flows')).rejects.toThrow();
    await expect(db.writeTxn((tx) => tx.writeTxn(async () => 0), 'flows')).rejects.toThrow(DatabaseError);
    expect(await db.writeTxn((tx) => tx.writeTxn(async () => 1, 'flows'), 'flows')).toBe(1);
  });

  it('roll every write back when the action fails', async () => {
    const db = await freshDatabase();
    const failing = db.writeTxn(async (tx) => {
      await tx.flows.put(new Flow({ name: 'lost' }));
      throw new Error('editor failed');
    });
    await expect(failing).rejects.toThrow('editor failed');
    expect(await db.flows.where().findAll()).toEqual([]);
  });
});

describe('update', () => {
  const putSettings = (db: AppDatabase, settings: DeviceSettings) =>
    db.writeTxn((txn) => txn.deviceSettings.put(settings));
  const update = (db: AppDatabase, change: (stored: DeviceSettings) => DeviceSettings | undefined) =>
    db.writeTxn((txn) => txn.deviceSettings.update(1, change));
  const battery = (level: number) => (stored: DeviceSettings) => stored.copyWith({ batteryPercent: level });
  const summary = (settings: DeviceSettings | undefined) =>
    settings && { usersName: settings.usersName, battery: settings.batteryPercent };

  it('keeps every one of overlapping changes', async () => {
    const db = await freshDatabase();
    await putSettings(db, new DeviceSettings({ batteryPercent: 10 }));
    await Promise.all([
      update(db, battery(20)),
      update(db, (stored) => stored.copyWith({ usersName: 'Sam' })),
      update(db, (stored) => stored.copyWith({ serviceProvider: 'LTE' })),
    ]);
    const settings = await db.deviceSettings.get(1);
    expect([settings?.batteryPercent, settings?.usersName, settings?.serviceProvider]).toEqual([
      20,
      'Sam',
      'LTE',
    ]);
  });

  // what another page of the app writes meanwhile, which this page has not read
  it.each([
    ['a changed record', { usersName: 'Other page' }, battery(20), { usersName: 'Other page', battery: 20 }],
    [
      'a changed record, the change giving nothing',
      { usersName: 'Other page' },
      () => undefined,
      { usersName: 'Other page', battery: undefined },
    ],
    [
      'a changed record, on which alone the change succeeds',
      { usersName: 'Other page' },
      (stored: DeviceSettings) => {
        if (stored.usersName !== 'Other page') throw new RangeError('stale');
        return battery(20)(stored);
      },
      { usersName: 'Other page', battery: 20 },
    ],
    ['no record', undefined, battery(20), undefined],
  ])(
    'applies the change to what another page stored meanwhile: %s',
    async (_case, other, change, expected) => {
      const db = await freshDatabase();
      await putSettings(db, new DeviceSettings({ usersName: 'Seen', batteryPercent: 10 }));
      expect((await db.deviceSettings.get(1))?.usersName).toBe('Seen');
      if (other) {
        await putStored(db.name, 'DeviceSettings', {
          ...DeviceSettingsSchema.write(new DeviceSettings(other)),
          id: 1,
        });
      } else {
        await deleteStored(db.name, 'DeviceSettings', 1);
      }
      await update(db, change);
      expect(summary(await db.deviceSettings.get(1))).toEqual(expected);
    },
  );

  it('stamps each write of the settings anew and tells what it last saw by the stamp; flows carry none', async () => {
    const db = await freshDatabase();
    await putSettings(db, new DeviceSettings({ batteryPercent: 10 }));
    const first = (await readStored(db.name, 'DeviceSettings', 1))?.[writeStampName];
    await update(db, battery(20));
    const second = (await readStored(db.name, 'DeviceSettings', 1))?.[writeStampName];
    expect(Number.isSafeInteger(first) && Number.isSafeInteger(second)).toBe(true);
    expect(second).not.toBe(first);
    // a write of another page, under its own stamp, is read and changed
    await putStored(db.name, 'DeviceSettings', {
      ...DeviceSettingsSchema.write(new DeviceSettings({ batteryPercent: 20, usersName: 'Other page' })),
      id: 1,
      [writeStampName]: 7,
    });
    await update(db, (stored) => stored.copyWith({ serviceProvider: 'LTE' }));
    expect((await db.deviceSettings.get(1))?.usersName).toBe('Other page');
    const key = await putFlow(db, new Flow({ name: 'Unstamped' }));
    expect(await readStored(db.name, 'Flow', key)).not.toHaveProperty(writeStampName);
  });

  it('tells whether a record read is what the store holds now, with the stamp of its write', async () => {
    const db = await freshDatabase();
    const started: string[] = [];
    const stop = db.onWriteStart(() => started.push('write'));
    await putSettings(db, new DeviceSettings({ batteryPercent: 10 }));
    const read = await db.deviceSettings.get(1);
    if (!read) throw new Error('no settings');
    expect(db.isCurrent(read)).toBe(true);
    expect(db.stampOf(read)).toBe((await readStored(db.name, 'DeviceSettings', 1))?.[writeStampName]);
    // while any write is open, and once one of its collection has committed, what was read before may be stale
    let during: boolean | undefined;
    await db.writeTxn(async (txn) => {
      during = db.isCurrent(read);
      await txn.flows.put(new Flow({ name: 'Another collection' }));
    });
    expect([during, db.isCurrent(read)]).toEqual([false, true]);
    await update(db, battery(30));
    expect(db.isCurrent(read)).toBe(false);
    const again = await db.deviceSettings.get(1);
    expect(again && db.isCurrent(again)).toBe(true);
    expect(started).toEqual(['write', 'write', 'write']);
    stop();
    await putSettings(db, new DeviceSettings());
    expect(started).toHaveLength(3);
    const unstamped = await db.flows.where().findFirst();
    expect(unstamped && db.stampOf(unstamped)).toBeUndefined();
  });

  it('changes a record stored without a stamp, by an earlier version, and stamps it', async () => {
    const db = await freshDatabase();
    await putStored(db.name, 'DeviceSettings', {
      ...DeviceSettingsSchema.write(new DeviceSettings({ batteryPercent: 10, usersName: 'Earlier' })),
      id: 1,
    });
    // seen as stored, so the change's write goes out with the read
    expect((await db.deviceSettings.get(1))?.usersName).toBe('Earlier');
    await update(db, battery(20));
    expect(summary(await db.deviceSettings.get(1))).toEqual({ usersName: 'Earlier', battery: 20 });
    await update(db, battery(30));
    expect(summary(await db.deviceSettings.get(1))).toEqual({ usersName: 'Earlier', battery: 30 });
    expect(Number.isSafeInteger((await readStored(db.name, 'DeviceSettings', 1))?.[writeStampName])).toBe(
      true,
    );
  });

  it('writes nothing while no record is stored', async () => {
    const db = await freshDatabase();
    await update(db, battery(20));
    expect(await db.deviceSettings.get(1)).toBeUndefined();
  });

  it('fails, writing nothing, when the change fails on what is stored', async () => {
    const db = await freshDatabase();
    await putSettings(db, new DeviceSettings({ batteryPercent: 10 }));
    const failing = () => {
      throw new RangeError('no such contact');
    };
    await expect(update(db, failing)).rejects.toThrow(RangeError);
    expect((await db.deviceSettings.get(1))?.batteryPercent).toBe(10);
  });
});

/** Removes a record straight from a store, as another page of the app might. */
function deleteStored(name: string, store: string, key: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const transaction = request.result.transaction(store, 'readwrite');
      transaction.objectStore(store).delete(key);
      transaction.oncomplete = () => {
        request.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/** The object a store holds under `key`, as IndexedDB gives it. */
function readStored(name: string, store: string, key: number): Promise<Record<string, unknown> | undefined> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const read = request.result.transaction(store).objectStore(store).get(key);
      read.onsuccess = () => {
        request.result.close();
        resolve(read.result);
      };
      read.onerror = () => reject(read.error);
    };
  });
}

/** Writes `value` straight into a store, as a damaged or foreign store might hold it. */
function putStored(name: string, store: string, value: object): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const transaction = request.result.transaction(store, 'readwrite');
      transaction.objectStore(store).put(value);
      transaction.oncomplete = () => {
        request.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

describe('queries', () => {
  it('skip a stored flow whose key is not a safe integer, so writing every flow back adds no copy', async () => {
    const db = await freshDatabase();
    const name = `app-database-test-${count}`;
    const good = await putFlow(db, new Flow({ name: 'good', order: 0 }));
    const stored = FlowSchema.write(new Flow({ name: 'damaged', order: 1 }));
    for (const id of ['7', 2.5]) await putStored(name, FlowSchema.name, { ...stored, id });

    const flows = await db.flows.where().sortByOrder().findAll();
    expect(flows.map((flow) => [flow.id, flow.name])).toEqual([[good, 'good']]);

    await db.writeTxn(async (tx) => {
      for (const flow of flows) await tx.flows.put(flow);
    });
    await db.writeTxn(async (tx) => {
      for (const flow of await tx.flows.where().findAll()) await tx.flows.put(flow);
    });
    expect(await storedKeys(name, FlowSchema.name)).toEqual([good, 2.5, '7']);
  });

  async function flowsWithOrders(db: AppDatabase, orders: (number | undefined)[]): Promise<void> {
    await db.writeTxn(async (tx) => {
      for (const order of orders) await tx.flows.put(new Flow({ name: `order ${order}`, order }));
    });
  }

  it('sort by order either way, a flow without one counting lowest', async () => {
    const db = await freshDatabase();
    await flowsWithOrders(db, [1, 2, undefined, 0]);
    const ascending = await db.flows.where().sortByOrder().findAll();
    expect(ascending.map((flow) => flow.order)).toEqual([undefined, 0, 1, 2]);
    const descending = await db.flows.where().sortByOrderDesc().findAll();
    expect(descending.map((flow) => flow.order)).toEqual([2, 1, 0, undefined]);
    expect((await db.flows.where().sortByOrderDesc().findFirst())?.order).toBe(2);
    expect((await db.flows.where().sortByOrder().findFirst())?.order).toBeUndefined();
  });

  it('break ties by key, reversed when descending', async () => {
    const db = await freshDatabase();
    await flowsWithOrders(db, [5, 5]);
    const [older, newer] = await db.flows.where().findAll();
    expect((await db.flows.where().sortByOrder().findAll()).map((f) => f.id)).toEqual([older.id, newer.id]);
    expect((await db.flows.where().sortByOrderDesc().findFirst())?.id).toBe(newer.id);
  });
});

describe('watch', () => {
  it('of a missing key yields only empty results until a flow with that key is put', async () => {
    const db = await freshDatabase();
    const one = collect(db.flows.where().idEqualTo(42).watch());
    const all = collect(db.flows.where().sortByOrder().watch());
    await vi.waitFor(() => expect(one).toEqual([[]]));

    await putFlow(db, new Flow({ name: 'other' }));
    await vi.waitFor(() => expect(all.at(-1)).toHaveLength(1));
    expect(one.every((result) => result.length === 0)).toBe(true);

    await putFlow(db, new Flow({ id: 42, name: 'wanted' }));
    await vi.waitFor(() => expect(one.at(-1)?.map((flow) => flow.name)).toEqual(['wanted']));

    await db.writeTxn((tx) => tx.flows.delete(42));
    await vi.waitFor(() => expect(one.at(-1)).toEqual([]));
  });

  it('emits the sorted list at once and after every write, an unchanged put included', async () => {
    const db = await freshDatabase();
    const lists = collect(db.flows.where().sortByOrder().watch());
    await vi.waitFor(() => expect(lists).toEqual([[]]));

    const key = await putFlow(db, new Flow({ name: 'B', order: 2 }));
    await putFlow(db, new Flow({ name: 'A', order: 1 }));
    await vi.waitFor(() => expect(lists.at(-1)?.map((flow) => flow.name)).toEqual(['A', 'B']));

    const emitted = lists.length;
    const same = await db.flows.get(key);
    if (!same) throw new Error('missing');
    await putFlow(db, same);
    await vi.waitFor(() => expect(lists.length).toBeGreaterThan(emitted));
    expect(lists.at(-1)?.map((flow) => flow.name)).toEqual(['A', 'B']);
  });

  it('emits the settings record once it is stored', async () => {
    const db = await freshDatabase();
    const results = collect(db.deviceSettings.where().idEqualTo().watch());
    await vi.waitFor(() => expect(results).toEqual([[]]));
    await db.writeTxn((tx) => tx.deviceSettings.put(new DeviceSettings({ usersName: 'Sam' })));
    await vi.waitFor(() => expect(results.at(-1)?.map((settings) => settings.usersName)).toEqual(['Sam']));
  });

  it('gives fresh records on every emission', async () => {
    const db = await freshDatabase();
    await putFlow(db, new Flow({ id: 3 }));
    const results = collect(db.flows.where().idEqualTo(3).watch());
    await vi.waitFor(() => expect(results).toHaveLength(1));
    results[0][0].name = 'changed in place';
    await putFlow(db, new Flow({ id: 3, order: 1 }));
    await vi.waitFor(() => expect(results).toHaveLength(2));
    expect(results[1][0]).not.toBe(results[0][0]);
    expect(results[1][0].name).toBeUndefined();
  });
});
