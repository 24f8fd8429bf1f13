import { afterEach, describe, expect, it } from 'vitest';
import { CameraCutoutLocation } from '@/features/cadro/device_settings/domain/camera_cutout_location';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { NavigationStyle } from '@/features/cadro/device_settings/domain/navigation_style';
import { OsFontSize } from '@/features/cadro/device_settings/domain/os_font_size';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { Action } from '@/features/domain/action';
import { AppType } from '@/features/domain/app_type';
import { DatabaseError } from '@/features/domain/database_error';
import { Flow } from '@/features/domain/flow';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { minInt64 } from '@/features/domain/int64';
import { PageType } from '@/features/domain/page_type';
import {
  CollectionSchema,
  ContactSchema,
  DeviceSettingsSchema,
  FlowActionSchema,
  FlowAppSchema,
  FlowSchema,
  FlowSectionDataSchema,
  FlowSectionSchema,
  PushTextMessageSchema,
  type RecordSchema,
  type StoredRecord,
  TextMessageActionSchema,
  TextMessageSchema,
} from '@/features/domain/stored_format';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageAction } from '@/features/messages/domain/text_message_action';

/** An array with holes where `entries` has none: IndexedDB keeps the holes of what it stores. */
function sparse<T>(length: number, entries: Record<number, T>): T[] {
  const array = new Array<T>(length);
  for (const [index, entry] of Object.entries(entries)) array[Number(index)] = entry;
  return array;
}

/** What IndexedDB hands back: a structured clone of what was written. */
function storeAndLoad(stored: StoredRecord): StoredRecord {
  return structuredClone(stored);
}

function contact(id: string, bytes: number): Contact {
  return new Contact({
    id,
    name: `Contact ${id}`,
    phoneNumber: '+44 7700 900123',
    order: 2,
    color: '3f51b5',
    imageFile: Uint8Array.from({ length: bytes }, (_, i) => (i * 7) % 256),
    posterImageFile: Uint8Array.from([0, 255, 128]),
    messageHistory: [
      new TextMessage({
        content: 'See you at 8 😀',
        messageDirection: MessageDirection.received,
        displayDateTime: 'Yesterday 19:02',
        order: 0,
      }),
      new TextMessage({ content: 'OK', messageDirection: MessageDirection.sent }),
    ],
  });
}

function fullFlow(): Flow {
  const caller = contact('c1', 40);
  const data = new FlowSectionData({
    id: 'd1',
    name: 'Incoming Call',
    typedNumber: '0123',
    incomingContact: caller,
    appType: AppType.phone,
    pushMessages: [
      new PushTextMessage({
        messageContact: caller,
        textMessage: new TextMessage({
          content: 'Where are you?',
          messageDirection: MessageDirection.received,
        }),
      }),
    ],
    messageActions: [
      new TextMessageAction({
        id: 's1',
        action: new FlowAction({ id: 'p', action: Action.delay, delay: 3 }),
      }),
      new TextMessageAction({
        id: 's2',
        action: new FlowAction({ id: 'r', action: Action.receiveMessage, delay: 2, actionContact: caller }),
        message: new TextMessage({ content: 'Hello', messageDirection: MessageDirection.received }),
      }),
    ],
    action: new FlowAction({ id: 'a1', action: Action.missedCall, delay: 0 }),
    secondaryAction: new FlowAction({ id: 'a2', action: Action.proximityControl }),
    lockScreen: true,
    missedCallsCount: 3,
  });
  return new Flow({
    id: 12,
    name: 'Scene 4, take 2',
    order: 5,
    date: new Date(2024, 1, 29),
    time: new Date(2024, 1, 29, 23, 59, 30, 250),
    apps: [
      new FlowApp({
        id: 'app1',
        name: 'Phone',
        app: AppType.phone,
        order: 0,
        sections: [
          new FlowSection({
            id: 'sec1',
            name: 'Call',
            app: AppType.phone,
            page: PageType.incomingCall,
            order: 0,
            data,
          }),
          new FlowSection({ id: 'sec2', app: AppType.phone, page: PageType.outgoingCall, order: 1 }),
        ],
      }),
      new FlowApp({ id: 'app2', app: AppType.messages, order: 1 }),
    ],
  });
}

function fullSettings(): DeviceSettings {
  return new DeviceSettings({
    osType: OsType.iOS,
    batteryPercent: 0,
    signalStrength: 100,
    serviceProvider: '5G',
    cameraCutoutLocation: CameraCutoutLocation.none,
    backgroundImageFile: Uint8Array.from({ length: 300 }, (_, i) => i % 256),
    fontSize: OsFontSize.large,
    usersName: 'Sam',
    navigationStyle: NavigationStyle.buttons,
    contacts: [contact('c1', 10), contact('c2', 0), new Contact({ id: 'c3' })],
    keyboardIncomingCall: '1',
    keyboardIncomingMessage: '2',
    keyboardResetLive: 'r',
    keyboardGreenScreen: 'g',
    sentMessageColor: 'ff1fe991',
    receivedMessageColor: 'ffe5e5ea',
  });
}

describe('schemas', () => {
  const all: RecordSchema<object>[] = [
    FlowSchema,
    DeviceSettingsSchema,
    FlowAppSchema,
    FlowSectionSchema,
    FlowSectionDataSchema,
    FlowActionSchema,
    ContactSchema,
    TextMessageSchema,
    PushTextMessageSchema,
    TextMessageActionSchema,
  ];

  it('number their properties from 0 in alphabetical order', () => {
    for (const schema of all) {
      const names = schema.properties.map((p) => p.name);
      expect(names, schema.name).toEqual([...names].sort());
      expect(
        schema.properties.map((p) => p.id),
        schema.name,
      ).toEqual(names.map((_, i) => i));
    }
  });

  it('have a property for every field of their record and no other', () => {
    for (const schema of all) {
      const isCollection = schema instanceof CollectionSchema;
      const fields = Object.keys(schema.create()).filter((key) => !isCollection || key !== 'id');
      const properties = schema.properties.map((p) => p.name).filter((name) => name !== 'hashCode');
      expect(fields.sort(), schema.name).toEqual(properties);
    }
  });

  it('keep the stored names, ids and types', () => {
    const layout = (schema: RecordSchema<object>) =>
      `${schema.name} ${schema.id}: ${schema.properties.map((p) => `${p.name}:${p.type}`).join(' ')}`;
    expect(all.map(layout)).toEqual([
      'Flow 2279309310307372908: apps:objectList date:dateTime name:string order:long time:dateTime',
      'DeviceSettings -7624822957060574354: backgroundImageFile:byteList batteryPercent:long ' +
        'cameraCutoutLocation:enum contacts:objectList fontSize:enum keyboardGreenScreen:string ' +
        'keyboardIncomingCall:string keyboardIncomingMessage:string keyboardResetLive:string navigationStyle:enum ' +
        'osType:enum receivedMessageColor:string sentMessageColor:string serviceProvider:string ' +
        'signalStrength:long usersName:string',
      'FlowApp -8089970459646040103: app:enum id:string name:string order:long sections:objectList',
      'FlowSection 4166749362014402749: app:enum data:object id:string name:string order:long page:enum',
      'FlowSectionData -1832470761627614908: action:object appType:enum hashCode:long id:string ' +
        'incomingContact:object lockScreen:bool messageActions:objectList missedCallsCount:long name:string ' +
        'pushMessages:objectList secondaryAction:object typedNumber:string',
      'FlowAction -6294891093777551809: action:enum actionContact:object delay:long hashCode:long id:string',
      'Contact 342568039478732666: color:string hashCode:long id:string imageFile:byteList ' +
        'messageHistory:objectList name:string order:long phoneNumber:string posterImageFile:byteList',
      'TextMessage 1394217023106951580: content:string displayDateTime:string messageDirection:enum order:long',
      'PushTextMessage -3041403831632813450: messageContact:object textMessage:object',
      'TextMessageAction -452532121581400404: action:object id:string message:object',
    ]);
    expect([FlowSchema.version, DeviceSettingsSchema.version]).toEqual(['3.1.0', '3.1.0']);
    expect(FlowSchema.embeddedSchemas.map((s) => s.name)).toEqual([
      'FlowApp',
      'FlowSection',
      'FlowSectionData',
      'Contact',
      'TextMessage',
      'PushTextMessage',
      'TextMessageAction',
      'FlowAction',
    ]);
    expect(DeviceSettingsSchema.embeddedSchemas.map((s) => s.name)).toEqual(['Contact', 'TextMessage']);
  });
});

describe('round trip', () => {
  it('reads back a full flow as written, with the id from the key', () => {
    const flow = fullFlow();
    const stored = storeAndLoad(FlowSchema.write(flow));
    expect(Object.keys(stored)).toEqual(['apps', 'date', 'name', 'order', 'time']);
    const read = FlowSchema.readRecord(12, stored);
    expect(read).toStrictEqual(flow);
    expect(FlowSchema.readRecord(40, stored).id).toBe(40);
  });

  it('reads back device settings with contacts, pictures and messages', () => {
    const settings = fullSettings();
    const read = DeviceSettingsSchema.readRecord(1, storeAndLoad(DeviceSettingsSchema.write(settings)));
    expect(read).toStrictEqual(settings);
    expect(read.contacts[0].imageFile).toBeInstanceOf(Uint8Array);
    expect(read.contacts[0].messageHistory[0].content).toBe('See you at 8 😀');
  });

  it('writes absent values with their markers and reads them back absent', () => {
    const stored = storeAndLoad(FlowSchema.write(new Flow()));
    expect(stored).toEqual({ apps: [], date: minInt64, name: null, order: minInt64, time: minInt64 });
    expect(FlowSchema.readRecord(3, stored)).toStrictEqual(new Flow({ id: 3 }));
    expect(
      DeviceSettingsSchema.readRecord(1, DeviceSettingsSchema.write(new DeviceSettings())),
    ).toStrictEqual(new DeviceSettings());
  });

  it.each([
    [undefined, 0],
    [false, 1],
    [true, 2],
  ])('stores lockScreen %s as %i', (lockScreen, byte) => {
    const stored = storeAndLoad(FlowSectionDataSchema.write(new FlowSectionData({ lockScreen })));
    expect(stored.lockScreen).toBe(byte);
    expect(FlowSectionDataSchema.read(stored).lockScreen).toBe(lockScreen);
  });

  it('stores the hash code at writing and never reads it back', () => {
    const data = new FlowSectionData({ id: 'd', name: 'Call', missedCallsCount: 1 });
    const stored = FlowSectionDataSchema.write(data);
    expect(stored.hashCode).toBe(data.hashCode());
    const later = FlowSectionDataSchema.write(data.copyWith({ missedCallsCount: 2 }));
    expect(later.hashCode).not.toBe(stored.hashCode);
    expect(FlowSectionDataSchema.read({ ...stored, hashCode: 99 })).toStrictEqual(data);
  });
});

describe('date-times', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each(['UTC', 'Australia/Adelaide', 'America/St_Johns'])(
    'store the instant in UTC microseconds (%s)',
    (zone) => {
      process.env.TZ = zone;
      const time = new Date(2024, 2, 14, 2, 30, 15, 5);
      const stored = storeAndLoad(FlowSchema.write(new Flow({ time })));
      expect(stored.time).toBe(time.getTime() * 1000);
      const read = FlowSchema.readRecord(1, stored).time;
      expect(read?.getTime()).toBe(time.getTime());
      expect([
        read?.getFullYear(),
        read?.getMonth(),
        read?.getDate(),
        read?.getHours(),
        read?.getMinutes(),
      ]).toEqual([2024, 2, 14, 2, 30]);
    },
  );

  it('keep a flow without a date without one', () => {
    expect(FlowSchema.readRecord(1, FlowSchema.write(new Flow({ time: new Date() }))).date).toBeUndefined();
  });
});

describe('reader rules', () => {
  it.each([
    ['cadro', AppType.cadro],
    ['messages', AppType.messages],
    ['Cadro', undefined],
    ['browser', undefined],
    [null, undefined],
  ])('reads the app name %j as %s', (name, app) => {
    expect(FlowAppSchema.read({ app: name }).app).toBe(app);
  });

  it.each([
    ['cameraCutoutLocation', 'middle', CameraCutoutLocation.left],
    ['cameraCutoutLocation', undefined, CameraCutoutLocation.left],
    ['cameraCutoutLocation', 'right', CameraCutoutLocation.right],
    ['fontSize', 'huge', OsFontSize.medium],
    ['fontSize', undefined, OsFontSize.medium],
    ['navigationStyle', 'swipe', NavigationStyle.gestures],
    ['navigationStyle', undefined, NavigationStyle.gestures],
    ['osType', 'windows', undefined],
    ['osType', 'iOS', OsType.iOS],
  ])('reads settings %s stored as %j as %s', (property, name, value) => {
    const stored = DeviceSettingsSchema.write(new DeviceSettings({ fontSize: OsFontSize.large }));
    const changed: Record<string, unknown> = { ...stored, [property]: name };
    if (name === undefined) delete changed[property];
    expect(DeviceSettingsSchema.readRecord(1, changed)[property as keyof DeviceSettings]).toBe(value);
  });

  it('reads missing lists as empty lists', () => {
    expect(FlowSchema.readRecord(1, {}).apps).toEqual([]);
    expect(FlowAppSchema.read({}).sections).toEqual([]);
    expect(ContactSchema.read({}).messageHistory).toEqual([]);
    const data = FlowSectionDataSchema.read({});
    expect([data.pushMessages, data.messageActions]).toEqual([[], []]);
    expect(DeviceSettingsSchema.readRecord(1, {}).contacts).toEqual([]);
  });

  it('reads an absent entry in a list as a default record', () => {
    const flow = FlowSchema.readRecord(1, { apps: [null, { id: 'a', sections: [null] }] });
    expect(flow.apps).toStrictEqual([new FlowApp(), new FlowApp({ id: 'a', sections: [new FlowSection()] })]);
    const settings = DeviceSettingsSchema.readRecord(1, { contacts: [null, 7, { messageHistory: [null] }] });
    expect(settings.contacts).toStrictEqual([
      new Contact(),
      new Contact(),
      new Contact({ messageHistory: [new TextMessage()] }),
    ]);
    const data = FlowSectionDataSchema.read({ pushMessages: [null], messageActions: [null] });
    expect(data.pushMessages).toStrictEqual([new PushTextMessage()]);
    expect(data.messageActions).toStrictEqual([new TextMessageAction()]);
  });

  it('reads a hole in a stored list as a default record', () => {
    const flow = FlowSchema.readRecord(1, storeAndLoad({ apps: sparse(2, { 1: { id: 'a' } }) }));
    expect(flow.apps).toStrictEqual([new FlowApp(), new FlowApp({ id: 'a' })]);
    expect(0 in flow.apps).toBe(true);
  });
});

describe('stored data the writer could not have produced', () => {
  it.each([
    ['an order as text', { order: '3' }, 'order'],
    ['a fractional order', { order: 1.5 }, 'order'],
    ['an unsafe order', { order: 2 ** 60 }, 'order'],
    ['an order as bigint', { order: 3n }, 'order'],
    ['a date as text', { date: '2024-01-01' }, 'date'],
    ['an unsafe date', { date: 2 ** 62 }, 'date'],
    ['a name as a number', { name: 42 }, 'name'],
  ])('reads %s as absent', (_, stored, field) => {
    expect(FlowSchema.readRecord(1, stored)[field as keyof Flow]).toBeUndefined();
  });

  it.each([
    ['a byte above 255', [1, 256]],
    ['a negative byte', [-1]],
    ['a fractional byte', [0.5]],
    ['text', 'abc'],
    ['signed bytes', new Int8Array([1])],
    ['a hole', sparse(3, { 0: 1, 2: 3 })],
  ])('reads a picture holding %s as absent', (_, imageFile) => {
    expect(ContactSchema.read({ imageFile }).imageFile).toBeUndefined();
  });

  it('reads a picture stored as a list of bytes', () => {
    expect(ContactSchema.read({ imageFile: [0, 17, 255] }).imageFile).toEqual(Uint8Array.from([0, 17, 255]));
  });

  it.each([3, true, '2'])('reads lockScreen stored as %j as absent', (lockScreen) => {
    expect(FlowSectionDataSchema.read({ lockScreen }).lockScreen).toBeUndefined();
  });

  it.each([
    ['a record as text', 'flow'],
    ['a record as a list', [1, 2]],
    ['no record', null],
    ['embedded records of the wrong type', { apps: 'none', date: minInt64 }],
  ])('reads %s as a plain flow', (_, stored) => {
    expect(FlowSchema.readRecord(9, stored)).toStrictEqual(new Flow({ id: 9 }));
  });

  it('reads an embedded record of the wrong type as absent', () => {
    const data = FlowSectionDataSchema.read({ action: 'ring', incomingContact: [], secondaryAction: 5 });
    expect([data.action, data.incomingContact, data.secondaryAction]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('writing records read before', () => {
  // as written, not cloned: the bytes of a clone are of another realm here, which the reader copies
  const storedSettings = () => DeviceSettingsSchema.write(fullSettings());
  const storedContacts = (stored: StoredRecord) => stored.contacts as StoredRecord[];

  it('gives an embedded record unchanged since its read the very object it was read from', () => {
    const stored = storedSettings();
    const read = DeviceSettingsSchema.readRecord(1, stored);
    const written = DeviceSettingsSchema.write(read.copyWith({ fontSize: OsFontSize.medium }));
    expect(written.fontSize).toBe('medium');
    storedContacts(written).forEach((entry, index) => {
      expect(entry).toBe(storedContacts(stored)[index]);
    });
  });

  it.each([
    ['a field set in place', (read: DeviceSettings) => Object.assign(read.contacts[1], { order: 7 })],
    [
      'a field of an embedded record set in place',
      (read: DeviceSettings) => Object.assign(read.contacts[0].messageHistory[0], { content: 'Later' }),
    ],
    [
      'an entry of a list replaced in place',
      (read: DeviceSettings) => {
        (read.contacts[0].messageHistory as TextMessage[])[0] = new TextMessage({ content: 'Later' });
      },
    ],
    [
      'a picture replaced',
      (read: DeviceSettings) => Object.assign(read.contacts[0], { imageFile: Uint8Array.of(1, 2) }),
    ],
  ])('writes a record changed since its read afresh: %s', (_case, change) => {
    const read = DeviceSettingsSchema.readRecord(1, storedSettings());
    change(read);
    const written = DeviceSettingsSchema.write(read);
    expect(DeviceSettingsSchema.readRecord(1, storeAndLoad(written))).toStrictEqual(read);
  });

  it("writes a record read from what the writer would not write in the writer's form", () => {
    const stored = storedSettings();
    const [first] = storedContacts(stored);
    // an earlier layout without the order, and a damaged phone number
    const { order: _order, ...withoutOrder } = first ?? {};
    stored.contacts = [{ ...withoutOrder, phoneNumber: 42 }];
    const written = DeviceSettingsSchema.write(DeviceSettingsSchema.readRecord(1, stored));
    expect(storedContacts(written)[0]).toMatchObject({ order: minInt64, phoneNumber: null });
  });
});

describe('writer', () => {
  it.each([
    ['a fractional order', new Flow({ order: 1.5 })],
    ['an unsafe order', new Flow({ order: 2 ** 60 })],
    ['an invalid date', new Flow({ date: new Date(Number.NaN) })],
    ['a date past 2255', new Flow({ date: new Date(9.1e12) })],
  ])('refuses %s', (_, flow) => {
    expect(() => FlowSchema.write(flow)).toThrow(DatabaseError);
  });

  it('refuses an unlisted enumeration name', () => {
    const app = new FlowApp({ app: 'browser' as AppType });
    expect(() => FlowAppSchema.write(app)).toThrow('FlowApp.app cannot be stored: browser');
  });
});

describe('readProperty', () => {
  const settingsStored = () => {
    const stored: Record<string, unknown> = { ...DeviceSettingsSchema.write(fullSettings()) };
    delete stored.cameraCutoutLocation;
    return stored;
  };

  it('gives what read gives the field', () => {
    const stored = settingsStored();
    const read = DeviceSettingsSchema.readRecord(1, stored);
    DeviceSettingsSchema.properties.forEach((property, id) => {
      expect(DeviceSettingsSchema.readProperty(stored, id), property.name).toStrictEqual(
        read[property.name as keyof DeviceSettings],
      );
    });
    expect(DeviceSettingsSchema.readProperty(stored, 2)).toBe(CameraCutoutLocation.left);
  });

  it('gives a hash code as stored, and the marker when it is missing', () => {
    expect(FlowActionSchema.readProperty({ hashCode: 1234 }, 3)).toBe(1234);
    expect(FlowActionSchema.readProperty({}, 3)).toBe(minInt64);
  });

  it.each([
    [FlowSchema, 5],
    [FlowActionSchema, 5],
    [DeviceSettingsSchema, -1],
  ] as const)('fails on a property id that %s does not have', (schema, id) => {
    expect(() => schema.readProperty({}, id)).toThrow(new DatabaseError(`Unknown property with id ${id}`));
  });
});

describe('estimateSize', () => {
  it.each([0, 1, 1000])('counts a picture of %i bytes as 3 + 8 per byte', (n) => {
    const without = new Contact({ id: 'c', name: 'Ann' });
    const withPicture = new Contact({ id: 'c', name: 'Ann', imageFile: new Uint8Array(n) });
    expect(ContactSchema.write(withPicture).imageFile).toHaveLength(n);
    expect(ContactSchema.estimateSize(withPicture) - ContactSchema.estimateSize(without)).toBe(3 + 8 * n);
  });

  it('counts texts per UTF-16 unit, enumerations per letter and embedded records with their own size', () => {
    const plain = FlowSectionSchema.estimateSize(new FlowSection());
    expect(FlowSectionSchema.estimateSize(new FlowSection({ id: 'ab😀' })) - plain).toBe(3 + 3 * 4);
    expect(FlowSectionSchema.estimateSize(new FlowSection({ page: PageType.messages })) - plain).toBe(
      3 + 3 * 8,
    );
    const data = new FlowSectionData({ name: 'x' });
    expect(FlowSectionSchema.estimateSize(new FlowSection({ data })) - plain).toBe(
      3 + FlowSectionDataSchema.estimateSize(data),
    );
    const app = new FlowApp({ sections: [new FlowSection(), new FlowSection()] });
    expect(FlowAppSchema.estimateSize(app) - FlowAppSchema.estimateSize(new FlowApp())).toBe(6 + 2 * plain);
  });

  it('is an upper bound of the stored bytes of a picture-heavy record', () => {
    const settings = fullSettings();
    const pictureBytes = settings.contacts.reduce(
      (sum, c) => sum + (c.imageFile?.length ?? 0) + (c.posterImageFile?.length ?? 0),
      settings.backgroundImageFile?.length ?? 0,
    );
    expect(DeviceSettingsSchema.estimateSize(settings)).toBeGreaterThan(pictureBytes);
  });
});
