/**
 * The stored format: how every record maps to the plain object that IndexedDB holds for it, and back.
 *
 * Each record type has a schema with a name, a 64-bit id and its properties, numbered from 0 in the
 * alphabetical order of their names. A stored object holds every property under its name:
 * - 64-bit integer: the number itself, always a safe integer; absent is `minInt64` (-2^63, which a double
 *   holds exactly and no safe integer equals).
 * - date-time: microseconds since 1970-01-01 UTC as a safe integer (years 1685 to 2255); absent as above.
 * - boolean: 1 false, 2 true, 0 absent.
 * - text, enumeration (the value's name), picture (`Uint8Array` of its bytes), embedded record: the
 *   value, or `null` when absent.
 * - list of embedded records: an array, always written.
 * The collections' key `id` is not among the properties; the store keeps it beside them.
 *
 * The writer refuses a value it cannot store faithfully. The reader never fails on stored data: whatever
 * the writer could not have produced (a wrong type, a byte outside 0 to 255, an integer that is not safe)
 * reads as absent, and the schema's reader rules then apply.
 */

import {
  CameraCutoutLocation,
  cameraCutoutLocationValues,
} from '@/features/cadro/device_settings/domain/camera_cutout_location';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import {
  NavigationStyle,
  navigationStyleValues,
} from '@/features/cadro/device_settings/domain/navigation_style';
import { OsFontSize, osFontSizeValues } from '@/features/cadro/device_settings/domain/os_font_size';
import { osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { messageDirectionValues } from '@/features/messages/domain/message_direction';
import { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageAction } from '@/features/messages/domain/text_message_action';
import { actionValues } from './action';
import { appTypeValues } from './app_type';
import { DatabaseError } from './database_error';
import { Flow } from './flow';
import { FlowAction } from './flow_action';
import { FlowApp } from './flow_app';
import { FlowSection } from './flow_section';
import { FlowSectionData } from './flow_section_data';
import { minInt64 } from './int64';
import { pageTypeValues } from './page_type';

/** The format version that both collections carry. */
const storedFormatVersion = '3.1.0';

type StoredValue = number | string | Uint8Array | StoredRecord | (StoredRecord | null)[] | null;

/** What IndexedDB holds for one record, its key aside. */
export interface StoredRecord {
  [property: string]: StoredValue;
}

type PropertyType = 'long' | 'dateTime' | 'bool' | 'string' | 'enum' | 'byteList' | 'object' | 'objectList';

interface PropertySchema {
  readonly id: number;
  readonly name: string;
  readonly type: PropertyType;
  /** For an enumeration: the names it may hold. */
  readonly enumValues?: readonly string[];
  /** For an enumeration: what a missing or unlisted name reads as, instead of absent. */
  readonly fallback?: string;
  /** For an embedded record or a list of them: its schema. */
  readonly target?: RecordSchema<object>;
}

/** The name of the property that holds the hash code of value records; written, never read back. */
const hashCodeName = 'hashCode';

type PropertyDefinition<R> = Omit<PropertySchema, 'id' | 'name'> & {
  readonly name: (keyof R & string) | 'hashCode';
};

const long = <N extends string>(name: N) => ({ name, type: 'long' }) as const;
const dateTime = <N extends string>(name: N) => ({ name, type: 'dateTime' }) as const;
const bool = <N extends string>(name: N) => ({ name, type: 'bool' }) as const;
const text = <N extends string>(name: N) => ({ name, type: 'string' }) as const;
const byteList = <N extends string>(name: N) => ({ name, type: 'byteList' }) as const;
const enumeration = <N extends string>(name: N, enumValues: readonly string[], fallback?: string) =>
  ({ name, type: 'enum', enumValues, fallback }) as const;
const embedded = <N extends string>(name: N, target: RecordSchema<object>) =>
  ({ name, type: 'object', target }) as const;
const embeddedList = <N extends string>(name: N, target: RecordSchema<object>) =>
  ({ name, type: 'objectList', target }) as const;

/** Bytes that each type takes in the fixed part of a record's layout (the rest lies behind a reference). */
const fixedSizes: Record<PropertyType, number> = {
  long: 8,
  dateTime: 8,
  bool: 1,
  string: 3,
  enum: 3,
  byteList: 3,
  object: 3,
  objectList: 3,
};

type Fields = Record<string, unknown>;

function isStoredRecord(value: unknown): value is Fields {
  return Object.prototype.toString.call(value) === '[object Object]';
}

function isBytes(value: unknown): value is Uint8Array {
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}

function isByte(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;
}

/** Every element a byte; a hole (which `every` would skip) is not one. */
function isByteList(list: readonly unknown[]): boolean {
  for (let i = 0; i < list.length; i++) if (!isByte(list[i])) return false;
  return true;
}

function readLong(stored: unknown): number | undefined {
  return typeof stored === 'number' && Number.isSafeInteger(stored) ? stored : undefined;
}

/**
 * The stored object each embedded record was read from. A record's fields may be changed in place, so its
 * stored object stands for it again only while every field still stores as it: see `storedUnchanged`.
 */
const readFrom = new WeakMap<object, Fields>();

/** The schema of one record type, with its reader, writer and size estimate. */
export class RecordSchema<R extends object> {
  readonly name: string;
  /** 64-bit; beyond the safe integers, hence a bigint. */
  readonly id: bigint;
  /** In id order. */
  readonly properties: readonly PropertySchema[];
  /** The plain construction that a read starts from. */
  readonly create: () => R;

  constructor(definition: {
    name: string;
    id: bigint;
    create: () => R;
    properties: readonly PropertyDefinition<R>[];
  }) {
    this.name = definition.name;
    this.id = definition.id;
    this.create = definition.create;
    this.properties = definition.properties.map((property, id) => ({ ...property, id }));
  }

  /**
   * The stored object: every property in id order. Fails on a value that the format cannot hold. An embedded
   * record unchanged since it was read gives the object it was read from, so an edit of one field of a large
   * record encodes none of the parts it leaves as they were.
   */
  write(record: R): StoredRecord {
    const source = readFrom.get(record);
    if (source !== undefined && this.storedUnchanged(record, source)) return source as StoredRecord;
    const fields = record as unknown as Fields;
    const stored: StoredRecord = {};
    for (const property of this.properties) {
      stored[property.name] =
        property.name === hashCodeName
          ? (record as unknown as { hashCode(): number }).hashCode()
          : this.writeValue(property, fields[property.name]);
    }
    return stored;
  }

  /** The whole record, every field set from the stored object. */
  read(stored: unknown): R {
    const record = this.create();
    const fields = record as unknown as Fields;
    const source = isStoredRecord(stored) ? stored : {};
    for (const property of this.properties) {
      if (property.name !== hashCodeName) fields[property.name] = readValue(property, source[property.name]);
    }
    return record;
  }

  /** The record read from a stored embedded object, which its write gives again while it is unchanged. */
  readEmbedded(stored: Fields): R {
    const record = this.read(stored);
    readFrom.set(record, stored);
    return record;
  }

  /**
   * Whether `stored` holds just what writing `record` would: each value the same (the same bytes object for a
   * picture) and each embedded record one read from the very object there, itself unchanged. A record read
   * from what the writer would not have written (an earlier layout, a damaged value) is written afresh.
   * @internal
   */
  storedUnchanged(record: R, stored: Fields): boolean {
    const fields = record as unknown as Fields;
    for (const property of this.properties) {
      if (property.name === hashCodeName) continue;
      const value = fields[property.name];
      const held = stored[property.name];
      switch (property.type) {
        case 'object':
          if (value === undefined ? held !== null : !unchangedEmbedded(property, value, held)) return false;
          break;
        case 'objectList': {
          if (!Array.isArray(value) || !Array.isArray(held) || value.length !== held.length) return false;
          for (let i = 0; i < value.length; i++)
            if (!unchangedEmbedded(property, value[i], held[i])) return false;
          break;
        }
        default:
          try {
            if (this.writeValue(property, value) !== held) return false;
          } catch {
            return false;
          }
      }
    }
    return true;
  }

  /**
   * The value that `read` gives the property's field; a hash code as stored (`minInt64` when missing).
   * Fails on an id that the schema does not have.
   */
  readProperty(stored: unknown, propertyId: number): unknown {
    const property = this.properties[propertyId];
    if (property === undefined) {
      throw new DatabaseError(`Unknown property with id ${propertyId}`);
    }
    const value = isStoredRecord(stored) ? stored[property.name] : undefined;
    if (property.name === hashCodeName) return readLong(value) ?? minInt64;
    return readValue(property, value);
  }

  /** An upper bound of the bytes the record takes in the store. */
  estimateSize(record: R): number {
    const fields = record as unknown as Fields;
    let size = 0;
    for (const property of this.properties) {
      size += fixedSizes[property.type];
      if (property.name !== hashCodeName) size += dynamicSize(property, fields[property.name]);
    }
    return size;
  }

  private writeValue(property: PropertySchema, value: unknown): StoredValue {
    const cannotStore = () =>
      new DatabaseError(`${this.name}.${property.name} cannot be stored: ${String(value)}`);
    switch (property.type) {
      case 'long':
        if (value === undefined) return minInt64;
        if (Number.isSafeInteger(value)) return value as number;
        throw cannotStore();
      case 'dateTime': {
        if (value === undefined) return minInt64;
        const micros = value instanceof Date ? value.getTime() * 1000 : Number.NaN;
        if (Number.isSafeInteger(micros)) return micros;
        throw cannotStore();
      }
      case 'bool':
        if (value === undefined) return 0;
        if (typeof value === 'boolean') return value ? 2 : 1;
        throw cannotStore();
      case 'string':
        if (value === undefined) return null;
        if (typeof value === 'string') return value;
        throw cannotStore();
      case 'enum':
        if (value === undefined) return null;
        if (typeof value === 'string' && property.enumValues?.includes(value)) return value;
        throw cannotStore();
      case 'byteList':
        if (value === undefined) return null;
        if (isBytes(value)) return value;
        throw cannotStore();
      case 'object':
        if (value === undefined) return null;
        return targetOf(property).write(value as object);
      case 'objectList': {
        if (!Array.isArray(value)) throw cannotStore();
        const target = targetOf(property);
        return value.map((entry) => (entry === undefined || entry === null ? null : target.write(entry)));
      }
    }
  }
}

function targetOf(property: PropertySchema): RecordSchema<object> {
  if (property.target === undefined) throw new DatabaseError(`${property.name} has no schema`);
  return property.target;
}

/** Whether `value` is the embedded record read from `held`, unchanged since. */
function unchangedEmbedded(property: PropertySchema, value: unknown, held: unknown): boolean {
  if (typeof value !== 'object' || value === null || readFrom.get(value) !== held) return false;
  return targetOf(property).storedUnchanged(value, held as Fields);
}

function readValue(property: PropertySchema, stored: unknown): unknown {
  switch (property.type) {
    case 'long':
      return readLong(stored);
    case 'dateTime': {
      const micros = readLong(stored);
      return micros === undefined ? undefined : new Date(Math.floor(micros / 1000));
    }
    case 'bool':
      return stored === 1 ? false : stored === 2 ? true : undefined;
    case 'string':
      return typeof stored === 'string' ? stored : undefined;
    case 'enum':
      return typeof stored === 'string' && property.enumValues?.includes(stored) ? stored : property.fallback;
    case 'byteList':
      // A copy only for bytes from another realm (as fake IndexedDB gives in tests), so `instanceof` holds.
      if (isBytes(stored)) return stored instanceof Uint8Array ? stored : new Uint8Array(stored);
      return Array.isArray(stored) && isByteList(stored) ? Uint8Array.from(stored) : undefined;
    case 'object':
      return isStoredRecord(stored) ? targetOf(property).readEmbedded(stored) : undefined;
    case 'objectList': {
      if (!Array.isArray(stored)) return [];
      const target = targetOf(property);
      // An entry that is not a record, a hole included (which `map` would keep), reads as a default record.
      return Array.from(stored, (entry) =>
        isStoredRecord(entry) ? target.readEmbedded(entry) : target.create(),
      );
    }
  }
}

function dynamicSize(property: PropertySchema, value: unknown): number {
  if (value === undefined || value === null) return 0;
  switch (property.type) {
    case 'string':
    case 'enum':
      return 3 + 3 * (value as string).length;
    case 'byteList':
      return 3 + 8 * (value as Uint8Array).length;
    case 'object':
      return 3 + targetOf(property).estimateSize(value as object);
    case 'objectList': {
      const target = targetOf(property);
      const list = value as readonly (object | undefined)[];
      return (
        3 + 3 * list.length + list.reduce((sum, entry) => sum + (entry ? target.estimateSize(entry) : 0), 0)
      );
    }
    default:
      return 0;
  }
}

/** The schema of a collection: its records are keyed by `id`, which the store keeps beside the properties. */
export class CollectionSchema<R extends { id: number }> extends RecordSchema<R> {
  readonly version = storedFormatVersion;
  /** The name of the record key. */
  readonly idName = 'id';
  readonly embeddedSchemas: readonly RecordSchema<object>[];

  constructor(
    definition: ConstructorParameters<typeof RecordSchema<R>>[0] & {
      embeddedSchemas: RecordSchema<object>[];
    },
  ) {
    super(definition);
    this.embeddedSchemas = definition.embeddedSchemas;
  }

  /** The whole record with `id` from the key. */
  readRecord(key: unknown, stored: unknown): R {
    const record = this.read(stored);
    this.attach(record, key);
    return record;
  }

  getId(record: R): number {
    return record.id;
  }

  /** Records link to no other records. */
  getLinks(_record: R): readonly never[] {
    return [];
  }

  /** Sets the record's `id` to its key (`minInt64` for a key that is not a safe integer). */
  attach(record: R, key: unknown): void {
    record.id = readLong(key) ?? minInt64;
  }
}

export const TextMessageSchema = new RecordSchema<TextMessage>({
  name: 'TextMessage',
  id: 1394217023106951580n,
  create: () => new TextMessage(),
  properties: [
    text('content'),
    text('displayDateTime'),
    enumeration('messageDirection', messageDirectionValues),
    long('order'),
  ],
});

export const ContactSchema = new RecordSchema<Contact>({
  name: 'Contact',
  id: 342568039478732666n,
  create: () => new Contact(),
  properties: [
    text('color'),
    long('hashCode'),
    text('id'),
    byteList('imageFile'),
    embeddedList('messageHistory', TextMessageSchema),
    text('name'),
    long('order'),
    text('phoneNumber'),
    byteList('posterImageFile'),
  ],
});

export const FlowActionSchema = new RecordSchema<FlowAction>({
  name: 'FlowAction',
  id: -6294891093777551809n,
  create: () => new FlowAction(),
  properties: [
    enumeration('action', actionValues),
    embedded('actionContact', ContactSchema),
    long('delay'),
    long('hashCode'),
    text('id'),
  ],
});

export const PushTextMessageSchema = new RecordSchema<PushTextMessage>({
  name: 'PushTextMessage',
  id: -3041403831632813450n,
  create: () => new PushTextMessage(),
  properties: [embedded('messageContact', ContactSchema), embedded('textMessage', TextMessageSchema)],
});

export const TextMessageActionSchema = new RecordSchema<TextMessageAction>({
  name: 'TextMessageAction',
  id: -452532121581400404n,
  create: () => new TextMessageAction(),
  properties: [embedded('action', FlowActionSchema), text('id'), embedded('message', TextMessageSchema)],
});

export const FlowSectionDataSchema = new RecordSchema<FlowSectionData>({
  name: 'FlowSectionData',
  id: -1832470761627614908n,
  create: () => new FlowSectionData(),
  properties: [
    embedded('action', FlowActionSchema),
    enumeration('appType', appTypeValues),
    long('hashCode'),
    text('id'),
    embedded('incomingContact', ContactSchema),
    bool('lockScreen'),
    embeddedList('messageActions', TextMessageActionSchema),
    long('missedCallsCount'),
    text('name'),
    embeddedList('pushMessages', PushTextMessageSchema),
    embedded('secondaryAction', FlowActionSchema),
    text('typedNumber'),
  ],
});

export const FlowSectionSchema = new RecordSchema<FlowSection>({
  name: 'FlowSection',
  id: 4166749362014402749n,
  create: () => new FlowSection(),
  properties: [
    enumeration('app', appTypeValues),
    embedded('data', FlowSectionDataSchema),
    text('id'),
    text('name'),
    long('order'),
    enumeration('page', pageTypeValues),
  ],
});

export const FlowAppSchema = new RecordSchema<FlowApp>({
  name: 'FlowApp',
  id: -8089970459646040103n,
  create: () => new FlowApp(),
  properties: [
    enumeration('app', appTypeValues),
    text('id'),
    text('name'),
    long('order'),
    embeddedList('sections', FlowSectionSchema),
  ],
});

export const FlowSchema = new CollectionSchema<Flow>({
  name: 'Flow',
  id: 2279309310307372908n,
  create: () => new Flow(),
  properties: [
    embeddedList('apps', FlowAppSchema),
    dateTime('date'),
    text('name'),
    long('order'),
    dateTime('time'),
  ],
  embeddedSchemas: [
    FlowAppSchema,
    FlowSectionSchema,
    FlowSectionDataSchema,
    ContactSchema,
    TextMessageSchema,
    PushTextMessageSchema,
    TextMessageActionSchema,
    FlowActionSchema,
  ],
});

export const DeviceSettingsSchema = new CollectionSchema<DeviceSettings>({
  name: 'DeviceSettings',
  id: -7624822957060574354n,
  create: () => new DeviceSettings(),
  properties: [
    byteList('backgroundImageFile'),
    long('batteryPercent'),
    enumeration('cameraCutoutLocation', cameraCutoutLocationValues, CameraCutoutLocation.left),
    embeddedList('contacts', ContactSchema),
    enumeration('fontSize', osFontSizeValues, OsFontSize.medium),
    text('keyboardGreenScreen'),
    text('keyboardIncomingCall'),
    text('keyboardIncomingMessage'),
    text('keyboardResetLive'),
    enumeration('navigationStyle', navigationStyleValues, NavigationStyle.gestures),
    enumeration('osType', osTypeValues),
    text('receivedMessageColor'),
    text('sentMessageColor'),
    text('serviceProvider'),
    long('signalStrength'),
    text('usersName'),
  ],
  embeddedSchemas: [ContactSchema, TextMessageSchema],
});
