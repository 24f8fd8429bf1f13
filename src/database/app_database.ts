import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { DatabaseError } from '@/features/domain/database_error';
import type { Flow } from '@/features/domain/flow';
import { autoIncrement, minInt64 } from '@/features/domain/int64';
import {
  type CollectionSchema,
  DeviceSettingsSchema,
  FlowSchema,
  type StoredRecord,
} from '@/features/domain/stored_format';

/** A stream of results: emits at once, then after every committed change that can affect it. */
export interface Watch<T> {
  subscribe(observer: { next(value: T): void; error(error: unknown): void }): { unsubscribe(): void };
}

/** What a query's clauses have asked for so far. */
interface QueryClauses {
  /** Only the record with this key. */
  readonly key?: number;
  /** By `order`, a missing order first (as its stored marker is the lowest value), ties by key. */
  readonly sort?: 'ascending' | 'descending';
}

/**
 * The layout stores written by earlier versions of the app already have: IndexedDB version 10 (what the
 * object-store library it used then made of its schema version 1), keys only, no indexes.
 */
const storedVersion = 10;

/** The name of the app's database. */
export const appDatabaseName = 'default';

/** What the crew reads while another page of the app keeps the store at an older version. */
export const storeBlockedMessage = "Close Cadro's other tabs or windows to continue";

/** What the crew reads when a newer version of the app has already laid out the store. */
export const newerStoreMessage =
  "This phone's data was saved by a newer version of Cadro. Close all of Cadro's tabs and windows, then open " +
  'Cadro again with the network on to get that version.';
const storeNames = [FlowSchema.name, DeviceSettingsSchema.name];

function isKey(key: unknown): key is number {
  return Number.isSafeInteger(key);
}

function byOrder(a: { order?: number }, b: { order?: number }): number {
  return (a.order ?? minInt64) - (b.order ?? minInt64);
}

/** The request's result once it succeeds. Inside a transaction the caller's continuation runs while it is active. */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new DatabaseError('The store refused a request'));
  });
}

/** Whether two stored objects hold the same values, as two structured clones of one record do. */
function sameStored(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    if (!(a instanceof Uint8Array && b instanceof Uint8Array) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!(Array.isArray(a) && Array.isArray(b)) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameStored(a[i], b[i])) return false;
    return true;
  }
  const aFields = a as Record<string, unknown>;
  const bFields = b as Record<string, unknown>;
  const names = Object.keys(aFields);
  if (names.length !== Object.keys(bFields).length) return false;
  for (const name of names) {
    if (!Object.hasOwn(bFields, name) || !sameStored(aFields[name], bFields[name])) return false;
  }
  return true;
}

/**
 * The property, beside the key, under which the stored objects of a store changed through `update` carry the
 * stamp of their write: a random safe integer, new at every write of this app, so that two stored objects
 * with one stamp hold the same values. A record stored without one (by an earlier version) still reads.
 */
export const writeStampName = '$stamp';

function newWriteStamp(): number {
  const [high = 0, low = 0] = crypto.getRandomValues(new Uint32Array(2));
  return (high & 0x1fffff) * 2 ** 32 + low;
}

/** Whether `stored` is the stored object `seen` was: by their stamps when both have one, else by value. */
export function sameWrite(stored: StoredRecord | undefined, seen: StoredRecord): boolean {
  const stamp = seen[writeStampName];
  const storedStamp = stored?.[writeStampName];
  if (typeof stamp === 'number' && typeof storedStamp === 'number') return stamp === storedStamp;
  return sameStored(stored, seen);
}

/**
 * The stored object this page last read or wrote under each key of each store: what a change most likely
 * finds, so that it can send its write before its read has come back. Objects are replaced, never changed.
 */
class LastSeen {
  readonly #records = new Map<string, StoredRecord>();

  /** Only the stores whose records are changed through `update`: a flow, large and one of many, is not kept. */
  constructor(private readonly stores: ReadonlySet<string>) {}

  /** Whether the store's records are kept, and so written with a stamp. */
  keeps(store: string): boolean {
    return this.stores.has(store);
  }

  get(store: string, key: number): StoredRecord | undefined {
    return this.#records.get(`${store}/${key}`);
  }

  set(store: string, key: number, stored: StoredRecord | undefined): void {
    if (!this.stores.has(store)) return;
    if (stored === undefined) this.#records.delete(`${store}/${key}`);
    else this.#records.set(`${store}/${key}`, stored);
  }
}

/**
 * Tells watchers which stores a committed transaction wrote, in this page and in the app's other pages, and
 * notes after how many of those changes each record was read, and the stamp it was stored with.
 */
class ChangeFeed {
  readonly #listeners = new Map<string, Set<() => void>>();
  readonly #channel?: BroadcastChannel;
  readonly #changes = new Map<string, number>();
  readonly #readAt = new WeakMap<object, { store: string; changes: number }>();
  readonly #stamps = new WeakMap<object, number>();

  /** How many committed writes of `store` it has told of. */
  changesOf(store: string): number {
    return this.#changes.get(store) ?? 0;
  }

  /** Notes `record` of `store`, read from `stored` by a request made after `changes` changes of it. */
  noteRead(record: object, store: string, changes: number, stored: StoredRecord): void {
    this.#readAt.set(record, { store, changes });
    const stamp = stored[writeStampName];
    if (typeof stamp === 'number') this.#stamps.set(record, stamp);
  }

  /** Whether `record` was read after the last committed write of its store. */
  readSinceLastChange(record: object): boolean {
    const read = this.#readAt.get(record);
    return read !== undefined && read.changes === this.changesOf(read.store);
  }

  stampOf(record: object): number | undefined {
    return this.#stamps.get(record);
  }

  constructor(databaseName: string) {
    if (typeof BroadcastChannel === 'undefined') return;
    this.#channel = new BroadcastChannel(`store-changes:${databaseName}`);
    this.#channel.onmessage = (event: MessageEvent<string[]>) => this.#tell(event.data);
    // Node's channel would keep a test process alive; a browser's has no such method
    (this.#channel as { unref?: () => void }).unref?.();
  }

  listen(store: string, listener: () => void): () => void {
    const listeners = this.#listeners.get(store) ?? new Set();
    this.#listeners.set(store, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  changed(stores: ReadonlySet<string>): void {
    if (stores.size === 0) return;
    const names = [...stores];
    this.#channel?.postMessage(names);
    this.#tell(names);
  }

  #tell(stores: readonly string[]): void {
    for (const store of stores) this.#changes.set(store, this.changesOf(store) + 1);
    for (const store of stores) for (const listener of [...(this.#listeners.get(store) ?? [])]) listener();
  }
}

/**
 * Where a collection's requests go: outside a write transaction each read has a read-only transaction of its
 * own and writes are refused; inside one, everything goes to it.
 */
interface Scope {
  readonly writable: boolean;
  objectStore(name: string): IDBObjectStore;
  /** Notes that the transaction writes `name`, so its watchers re-read after the commit. */
  wrote(name: string): void;
}

/** The results of `read` at once and after every committed write of `store`, each read afresh. */
function watchStore<T>(feed: ChangeFeed, store: string, read: () => Promise<T>): Watch<T> {
  return {
    subscribe(observer) {
      let open = true;
      let reading = false;
      let stale = false;
      const refresh = async () => {
        if (reading) {
          stale = true;
          return;
        }
        reading = true;
        try {
          do {
            stale = false;
            const value = await read();
            if (open) observer.next(value);
          } while (stale && open);
        } catch (error) {
          if (open) {
            open = false;
            stopListening();
            observer.error(error);
          }
        } finally {
          reading = false;
        }
      };
      const stopListening = feed.listen(store, () => void refresh());
      void refresh();
      return {
        unsubscribe() {
          open = false;
          stopListening();
        },
      };
    },
  };
}

/** One collection of records, keyed by their `id`. Reads inside a write transaction belong to it. */
class Collection<R extends { id: number; order?: number }> {
  constructor(
    private readonly scope: Scope,
    private readonly feed: ChangeFeed,
    private readonly lastSeen: LastSeen,
    private readonly schema: CollectionSchema<R>,
    /** Whether a record whose id is `autoIncrement` gets the next free key. */
    private readonly assignsKeys: boolean,
  ) {}

  /** The record with that key, or nothing. */
  async get(key: number): Promise<R | undefined> {
    if (!isKey(key)) return undefined;
    const changes = this.feed.changesOf(this.schema.name);
    const stored: StoredRecord | undefined = await settled(this.scope.objectStore(this.schema.name).get(key));
    this.lastSeen.set(this.schema.name, key, stored);
    return stored === undefined ? undefined : this.read(key, stored, changes);
  }

  /** The record of `stored`, noted as read after `changes` changes. */
  private read(key: unknown, stored: StoredRecord, changes: number): R {
    const record = this.schema.readRecord(key, stored);
    this.feed.noteRead(record, this.schema.name, changes, stored);
    return record;
  }

  /**
   * Replaces the record under `key` by `change` of it, read in the same write transaction, so that a change
   * made meanwhile is never lost; writes nothing while no record is stored or when `change` gives nothing.
   * The read goes out together with the write of `change` of what this page last saw under the key; when
   * the read finds just that, the write already sent stands (the commit waits for it), else the change is
   * made again of what was read. So `change` may run twice, each time on a freshly read record. Only inside
   * `writeTxn`.
   */
  async update(key: number, change: (stored: R) => R | undefined): Promise<void> {
    const store = this.writableStore();
    if (!isKey(key)) return;
    const guess = this.lastSeen.get(this.schema.name, key);
    const reading = settled<StoredRecord | undefined>(store.get(key));
    let guessed: StoredRecord | undefined;
    let written: Promise<unknown> | undefined;
    let failure: { error: unknown } | undefined;
    if (guess !== undefined) {
      try {
        guessed = this.changed(key, guess, change);
        if (guessed !== undefined) written = settled(store.put(guessed));
      } catch (error) {
        // it stands only if the read finds what the change failed on
        failure = { error };
        guessed = undefined;
      }
    }
    // a failed write rolls the transaction back, which the commit reports
    written?.catch(() => {});
    const stored = await reading;
    this.lastSeen.set(this.schema.name, key, stored);
    if (guess !== undefined && sameWrite(stored, guess)) {
      if (failure) throw failure.error;
      if (guessed !== undefined) this.lastSeen.set(this.schema.name, key, guessed);
      return;
    }
    if (stored === undefined) {
      if (written !== undefined) await settled(store.delete(key));
      return;
    }
    const actual = this.changed(key, stored, change);
    // the write sent must not stand for a change that now writes nothing
    const final = actual ?? (written !== undefined ? stored : undefined);
    if (final === undefined) return;
    await settled(store.put(final));
    this.lastSeen.set(this.schema.name, key, final);
  }

  /** The stored object of `change` of the record read from `stored`; nothing when it gives none. */
  private changed(
    key: number,
    stored: StoredRecord,
    change: (stored: R) => R | undefined,
  ): StoredRecord | undefined {
    const record = change(this.schema.readRecord(key, stored));
    if (record === undefined) return undefined;
    if (record.id !== key)
      throw new DatabaseError(`${this.schema.name} change moved its record to ${record.id}`);
    return this.stamped({ id: key, ...this.schema.write(record) });
  }

  /** `stored` with the stamp of a new write, in a store whose records carry one. */
  private stamped(stored: StoredRecord): StoredRecord {
    if (this.lastSeen.keeps(this.schema.name)) stored[writeStampName] = newWriteStamp();
    return stored;
  }

  /**
   * Inserts or replaces the record under its `id`. A record whose id is `autoIncrement` gets the next free
   * key, which is set as its `id`. Yields the key. Only inside `writeTxn`.
   */
  async put(record: R): Promise<number> {
    const store = this.writableStore();
    const stored = this.schema.write(record);
    let request: IDBRequest<IDBValidKey>;
    if (this.assignsKeys && record.id === autoIncrement) {
      // No `id` at all, so that IndexedDB's key generator assigns one.
      request = store.put(stored);
    } else if (isKey(record.id)) {
      const withKey = this.stamped({ id: record.id, ...stored });
      request = store.put(withKey);
      this.lastSeen.set(this.schema.name, record.id, withKey);
    } else {
      throw new DatabaseError(`${this.schema.name} id cannot be stored: ${record.id}`);
    }
    const key = (await settled(request)) as number;
    this.schema.attach(record, key);
    return key;
  }

  /** Removes the record with that key, if there is one. Only inside `writeTxn`. */
  async delete(key: number): Promise<void> {
    const store = this.writableStore();
    if (!isKey(key)) return;
    await settled(store.delete(key));
    this.lastSeen.set(this.schema.name, key, undefined);
  }

  /** @internal The records that a query selects, in its order. */
  async select(clauses: QueryClauses): Promise<R[]> {
    let records: R[];
    if (clauses.key !== undefined) {
      const record = await this.get(clauses.key);
      records = record ? [record] : [];
    } else {
      // A key that is not a safe integer comes only from a damaged store: such a record is skipped, as
      // read with the new-record marker its next write would store a second copy.
      const changes = this.feed.changesOf(this.schema.name);
      const rows: StoredRecord[] = await settled(this.scope.objectStore(this.schema.name).getAll());
      records = rows.filter((row) => isKey(row.id)).map((row) => this.read(row.id, row, changes));
    }
    if (clauses.sort !== undefined) {
      records.sort(byOrder);
      if (clauses.sort === 'descending') records.reverse();
    }
    return records;
  }

  /** @internal `read` at once and after every committed write of this collection. */
  watch<T>(read: () => Promise<T>): Watch<T> {
    return watchStore(this.feed, this.schema.name, read);
  }

  private writableStore(): IDBObjectStore {
    if (!this.scope.writable) throw new DatabaseError('Write outside a write transaction');
    this.scope.wrote(this.schema.name);
    return this.scope.objectStore(this.schema.name);
  }
}

/** A query of one collection: all its records in key order, until a clause narrows or sorts it. */
class Query<R extends { id: number; order?: number }> {
  constructor(
    protected readonly collection: Collection<R>,
    protected readonly clauses: QueryClauses = {},
  ) {}

  /** Every matching record, in the query's order. */
  findAll(): Promise<R[]> {
    return this.collection.select(this.clauses);
  }

  /** The first matching record in the query's order, or nothing. */
  async findFirst(): Promise<R | undefined> {
    return (await this.findAll())[0];
  }

  /** The full result at once, and again after every committed change of the collection. */
  watch(): Watch<R[]> {
    return this.collection.watch(() => this.findAll());
  }
}

class FlowQuery extends Query<Flow> {
  sortByOrder(): FlowQuery {
    return new FlowQuery(this.collection, { ...this.clauses, sort: 'ascending' });
  }

  sortByOrderDesc(): FlowQuery {
    return new FlowQuery(this.collection, { ...this.clauses, sort: 'descending' });
  }

  /** The flow with this key, or none. */
  idEqualTo(id: number): FlowQuery {
    return new FlowQuery(this.collection, { ...this.clauses, key: id });
  }
}

class DeviceSettingsQuery extends Query<DeviceSettings> {
  /** The settings record, key 1. */
  idEqualTo(): DeviceSettingsQuery {
    return new DeviceSettingsQuery(this.collection, { ...this.clauses, key: 1 });
  }
}

export class FlowCollection extends Collection<Flow> {
  where(): FlowQuery {
    return new FlowQuery(this);
  }
}

export class DeviceSettingsCollection extends Collection<DeviceSettings> {
  where(): DeviceSettingsQuery {
    return new DeviceSettingsQuery(this);
  }
}

/** The store as a write transaction's action sees it; the open database is one too, outside any. */
export interface StoreAccess {
  readonly flows: FlowCollection;
  readonly deviceSettings: DeviceSettingsCollection;
  /**
   * Runs `action` with writes allowed and commits when it completes; a failure rolls every write of it
   * back. Reads through the access it is given see its own writes, and no other write to the store comes
   * between them, so a read-modify-write inside one transaction never loses a concurrent change. The action
   * may await only operations of this store: anything else (a timer, a fetch, image compression) lets
   * IndexedDB commit early, and the next write fails. Called on a transaction's access, it joins it.
   * `only` narrows the transaction to one collection, so that it need not wait for a write of the other;
   * the action may then use no other, nor may a transaction joining it.
   */
  writeTxn<T>(action: (db: StoreAccess) => Promise<T>, only?: CollectionName): Promise<T>;
}

/** The collections of the store, by their names on `StoreAccess`. */
type CollectionName = 'flows' | 'deviceSettings';

const storeOf: Readonly<Record<CollectionName, string>> = {
  flows: FlowSchema.name,
  deviceSettings: DeviceSettingsSchema.name,
};

function collections(scope: Scope, feed: ChangeFeed, lastSeen: LastSeen) {
  return {
    flows: new FlowCollection(scope, feed, lastSeen, FlowSchema, true),
    deviceSettings: new DeviceSettingsCollection(scope, feed, lastSeen, DeviceSettingsSchema, false),
  };
}

/** The access of one write transaction: every request goes to it; nested transactions join it. */
class TransactionAccess implements StoreAccess {
  readonly flows: FlowCollection;
  readonly deviceSettings: DeviceSettingsCollection;
  readonly written = new Set<string>();

  constructor(
    private readonly transaction: IDBTransaction,
    feed: ChangeFeed,
    lastSeen: LastSeen,
  ) {
    const scope: Scope = {
      writable: true,
      objectStore: (name) => transaction.objectStore(name),
      wrote: (name) => this.written.add(name),
    };
    ({ flows: this.flows, deviceSettings: this.deviceSettings } = collections(scope, feed, lastSeen));
  }

  writeTxn<T>(action: (db: StoreAccess) => Promise<T>, only?: CollectionName): Promise<T> {
    const needed = only ? [storeOf[only]] : storeNames;
    const missing = needed.find((name) => !this.transaction.objectStoreNames.contains(name));
    if (missing) return Promise.reject(new DatabaseError(`The write transaction does not cover ${missing}`));
    return action(this);
  }
}

/** The open store: the collections `Flow` and `DeviceSettings`. */
export class AppDatabase implements StoreAccess {
  readonly flows: FlowCollection;
  readonly deviceSettings: DeviceSettingsCollection;
  readonly #feed: ChangeFeed;
  readonly #lastSeen = new LastSeen(new Set([DeviceSettingsSchema.name]));
  #openWrites = 0;
  readonly #writeStarts = new Set<() => void>();

  private constructor(private readonly connection: IDBDatabase) {
    this.#feed = new ChangeFeed(connection.name);
    const scope: Scope = {
      writable: false,
      objectStore: (name) => connection.transaction(name, 'readonly').objectStore(name),
      wrote: () => {},
    };
    ({ flows: this.flows, deviceSettings: this.deviceSettings } = collections(
      scope,
      this.#feed,
      this.#lastSeen,
    ));
  }

  /**
   * Opens (and on first use creates) the IndexedDB database of that name. While another page holds it open at
   * an older version and does not let go, the open waits: `onBlocked` is told, and the open goes on once that
   * page has closed it.
   */
  static async open(name: string, { onBlocked }: { onBlocked?: () => void } = {}): Promise<AppDatabase> {
    // a private window of some browsers, or a page with storage switched off
    if (typeof indexedDB === 'undefined')
      throw new DatabaseError('This browser gives the app no IndexedDB store');
    const request = indexedDB.open(name, storedVersion);
    request.onblocked = () => onBlocked?.();
    request.onupgradeneeded = () => {
      const database = request.result;
      // Keys only: the records are sorted after reading, so none can drop out of a query for want of an index.
      if (!database.objectStoreNames.contains(FlowSchema.name))
        database.createObjectStore(FlowSchema.name, { keyPath: 'id', autoIncrement: true });
      if (!database.objectStoreNames.contains(DeviceSettingsSchema.name))
        database.createObjectStore(DeviceSettingsSchema.name, { keyPath: 'id' });
    };
    const connection = await settled(request).catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'VersionError')
        throw new DatabaseError(newerStoreMessage);
      throw error;
    });
    // A newer version of the app opening the store in another page takes it over.
    connection.onversionchange = () => connection.close();
    return new AppDatabase(connection);
  }

  get name(): string {
    return this.connection.name;
  }

  /**
   * Whether `record`, read outside a write transaction, is what the store holds now: no write transaction is
   * open, and none of its collection has committed since it was read (in this page or another page of the app).
   */
  isCurrent(record: object): boolean {
    return this.#openWrites === 0 && this.#feed.readSinceLastChange(record);
  }

  /** The stamp of the write that stored `record` as read; undefined for one stored without a stamp. */
  stampOf(record: object): number | undefined {
    return this.#feed.stampOf(record);
  }

  /** Calls `listener` as each write transaction begins, before it sends anything; until the returned stop. */
  onWriteStart(listener: () => void): () => void {
    this.#writeStarts.add(listener);
    return () => this.#writeStarts.delete(listener);
  }

  async writeTxn<T>(action: (db: StoreAccess) => Promise<T>, only?: CollectionName): Promise<T> {
    for (const listener of [...this.#writeStarts]) listener();
    this.#openWrites += 1;
    try {
      return await this.#write(action, only);
    } finally {
      this.#openWrites -= 1;
    }
  }

  async #write<T>(action: (db: StoreAccess) => Promise<T>, only?: CollectionName): Promise<T> {
    const transaction = this.connection.transaction(only ? storeOf[only] : storeNames, 'readwrite');
    let finished = false;
    const finish = (end: () => void) => {
      try {
        if (!finished) end();
      } catch {
        // already committing or rolled back: its own event settles `committed`
      }
    };
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => {
        finished = true;
        resolve();
      };
      transaction.onabort = () => {
        finished = true;
        reject(transaction.error ?? new DatabaseError('The write was rolled back'));
      };
    });
    // Awaited below once the action has succeeded; a failed action gives its own error instead.
    committed.catch(() => {});
    const access = new TransactionAccess(transaction, this.#feed, this.#lastSeen);
    let result: T;
    try {
      result = await action(access);
    } catch (error) {
      finish(() => transaction.abort());
      throw error;
    }
    // Nothing more will come: commit now rather than when IndexedDB notices.
    finish(() => transaction.commit());
    await committed;
    this.#feed.changed(access.written);
    return result;
  }
}
