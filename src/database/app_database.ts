import Dexie, { liveQuery, type Table } from 'dexie';

import type { DeviceSettings } from '../features/cadro/device_settings/domain/device_settings';
import type { Flow } from '../features/domain/flow';
import {
  type CollectionSchema,
  DeviceSettingsSchema,
  FlowSchema,
  type StoredRecord,
} from '../features/domain/stored_format';
import { DatabaseError } from './database_error';
import { autoIncrement, minInt64 } from './int64';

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

function isKey(key: unknown): key is number {
  return Number.isSafeInteger(key);
}

function requireWriteTransaction(): void {
  if (Dexie.currentTransaction?.mode !== 'readwrite') {
    throw new DatabaseError('Write outside a write transaction');
  }
}

function byOrder(a: { order?: number }, b: { order?: number }): number {
  return (a.order ?? minInt64) - (b.order ?? minInt64);
}

/** One collection of records, keyed by their `id`. Reads run in the write transaction they are called in. */
export class Collection<R extends { id: number; order?: number }> {
  constructor(
    private readonly table: Table<StoredRecord, number>,
    private readonly schema: CollectionSchema<R>,
    /** Whether a record whose id is `autoIncrement` gets the next free key. */
    private readonly assignsKeys: boolean,
  ) {}

  /** The record with that key, or nothing. */
  async get(key: number): Promise<R | undefined> {
    if (!isKey(key)) return undefined;
    const stored = await this.table.get(key);
    return stored === undefined ? undefined : this.schema.readRecord(key, stored);
  }

  /**
   * Inserts or replaces the record under its `id`. A record whose id is `autoIncrement` gets the next free
   * key, which is set as its `id`. Yields the key. Only inside `writeTxn`.
   */
  async put(record: R): Promise<number> {
    requireWriteTransaction();
    const stored = this.schema.write(record);
    let key: number;
    if (this.assignsKeys && record.id === autoIncrement) {
      // No `id` at all, so that IndexedDB's key generator assigns one.
      key = await this.table.put(stored);
    } else if (isKey(record.id)) {
      key = await this.table.put({ id: record.id, ...stored });
    } else {
      throw new DatabaseError(`${this.schema.name} id cannot be stored: ${record.id}`);
    }
    this.schema.attach(record, key);
    return key;
  }

  /** Removes the record with that key, if there is one. Only inside `writeTxn`. */
  async delete(key: number): Promise<void> {
    requireWriteTransaction();
    if (isKey(key)) await this.table.delete(key);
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
      const rows = await this.table.toArray();
      records = rows.filter((row) => isKey(row.id)).map((row) => this.schema.readRecord(row.id, row));
    }
    if (clauses.sort !== undefined) {
      records.sort(byOrder);
      if (clauses.sort === 'descending') records.reverse();
    }
    return records;
  }
}

/** A query of one collection: all its records in key order, until a clause narrows or sorts it. */
export class Query<R extends { id: number; order?: number }> {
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

  /** The full result at once, and again after every committed change that can affect it. */
  watch(): Watch<R[]> {
    return liveQuery(() => this.findAll());
  }
}

export class FlowQuery extends Query<Flow> {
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

export class DeviceSettingsQuery extends Query<DeviceSettings> {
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

/** The open store: the collections `Flow` and `DeviceSettings`. */
export class AppDatabase {
  readonly flows: FlowCollection;
  readonly deviceSettings: DeviceSettingsCollection;

  private constructor(private readonly dexie: Dexie) {
    this.flows = new FlowCollection(dexie.table(FlowSchema.name), FlowSchema, true);
    this.deviceSettings = new DeviceSettingsCollection(
      dexie.table(DeviceSettingsSchema.name),
      DeviceSettingsSchema,
      false,
    );
  }

  /** Opens (and on first use creates) the IndexedDB database of that name. */
  static async open(name: string): Promise<AppDatabase> {
    const dexie = new Dexie(name);
    // Keys only: the records are sorted after reading, so none can drop out of a query for want of an index.
    dexie.version(1).stores({ [FlowSchema.name]: '++id', [DeviceSettingsSchema.name]: 'id' });
    await dexie.open();
    return new AppDatabase(dexie);
  }

  get name(): string {
    return this.dexie.name;
  }

  /**
   * Runs `action` with writes allowed and commits when it completes; a failure rolls every write of it
   * back. Reads inside it see its own writes, and no other write to the store comes between them, so a
   * read-modify-write inside one transaction never loses a concurrent change. The action may await only
   * operations of this store: anything else (a timer, a fetch, image compression) lets IndexedDB commit
   * early, and the next write fails. Nested calls join the outer transaction.
   */
  writeTxn<T>(action: () => Promise<T>): Promise<T> {
    return this.dexie.transaction(
      'rw',
      [this.dexie.table(FlowSchema.name), this.dexie.table(DeviceSettingsSchema.name)],
      action,
    );
  }
}
