import 'fake-indexeddb/auto';

import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AsyncValue, containerRef } from '@/common/state';
import { DeviceSettingsCollection } from '@/database/app_database';
import { appDatabase, databaseInit } from '@/database/database_init';
import {
  contactProvider,
  DeviceSettingsRepository,
  deviceSettingsRepositoryProvider,
  deviceSettingsStreamProvider,
  PictureNotReadError,
} from '@/features/cadro/device_settings/data/device_settings_repository';
import {
  avatarCompression,
  contactColors,
  wallpaperCompression,
} from '@/features/cadro/device_settings/data/device_settings_values';
import { CameraCutoutLocation } from '@/features/cadro/device_settings/domain/camera_cutout_location';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { NavigationStyle } from '@/features/cadro/device_settings/domain/navigation_style';
import { OsFontSize } from '@/features/cadro/device_settings/domain/os_font_size';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import type { JpegCompression } from '@/platform/image_compression';
import { FakeImageCompression, fakeJpegBytes } from '@/platform/image_compression_fake';
import { FakePersistentStorage } from '@/platform/persistent_storage_fake';
import { imageCompressionProvider } from '@/platform/platform_providers';

/** Compresses every picture but `unreadable`. */
class PickyCompression extends FakeImageCompression {
  readonly unreadable = new Blob(['not a picture']);

  override async compressToJpeg(picture: Blob, compression: JpegCompression) {
    const bytes = await super.compressToJpeg(picture, compression);
    return picture === this.unreadable ? undefined : bytes;
  }
}

let count = 0;
let compression: PickyCompression;
let repository: DeviceSettingsRepository;
const subscriptions: { unsubscribe(): void }[] = [];
const picked = new Blob(['picked picture']);
const oldWallpaper = new Uint8Array([1, 2, 3]);

beforeEach(async () => {
  await databaseInit({
    name: `device-settings-test-${++count}`,
    persistentStorage: new FakePersistentStorage(),
  });
  compression = new PickyCompression();
  repository = new DeviceSettingsRepository(compression);
});

afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
  vi.restoreAllMocks();
});

async function storeSettings(fields: ConstructorParameters<typeof DeviceSettings>[0] = {}): Promise<void> {
  await appDatabase.writeTxn((tx) => tx.deviceSettings.put(new DeviceSettings(fields)));
}

async function stored(): Promise<DeviceSettings> {
  const settings = await repository.getSettings();
  if (!settings) throw new Error('no settings stored');
  return settings;
}

function contact(name: string, order: number | undefined, messageHistory: TextMessage[] = []): Contact {
  return new Contact({ id: `id-${name}`, name, phoneNumber: '555', order, messageHistory });
}

async function storedContact(name: string): Promise<Contact> {
  const found = (await stored()).contacts.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no contact ${name}`);
  return found;
}

const message = (content: string) => new TextMessage({ content, messageDirection: MessageDirection.sent });
const contents = (found: Contact) => found.messageHistory.map((entry) => entry.content);

describe('watchSettings', () => {
  it('stores the defaults on the first watch of an empty store and emits them first', async () => {
    expect(await repository.getSettings()).toBeUndefined();
    const emitted: DeviceSettings[] = [];
    subscriptions.push(
      repository.watchSettings().subscribe({ next: (s) => emitted.push(s), error: () => {} }),
    );
    await vi.waitFor(() => expect(emitted).toHaveLength(1));
    const expected = {
      id: 1,
      osType: OsType.android,
      batteryPercent: 80,
      signalStrength: 100,
      serviceProvider: '5G',
      cameraCutoutLocation: CameraCutoutLocation.centre,
      fontSize: OsFontSize.medium,
      navigationStyle: NavigationStyle.gestures,
      contacts: [],
      keyboardIncomingCall: '1',
      keyboardIncomingMessage: '2',
      keyboardResetLive: 'r',
      keyboardGreenScreen: 'g',
      backgroundImageFile: undefined,
      usersName: undefined,
      sentMessageColor: undefined,
      receivedMessageColor: undefined,
    };
    expect({ ...emitted[0] }).toEqual(expected);
    expect({ ...(await stored()) }).toEqual(expected);
  });

  it('stores the defaults once when two watches find the store empty at once', async () => {
    const put = vi.spyOn(DeviceSettingsCollection.prototype, 'put');
    const first: DeviceSettings[] = [];
    const second: DeviceSettings[] = [];
    for (const emitted of [first, second]) {
      subscriptions.push(
        repository.watchSettings().subscribe({ next: (s) => emitted.push(s), error: () => {} }),
      );
    }
    await vi.waitFor(() => expect([first.length, second.length]).toEqual([1, 1]));
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('keeps a stored record', async () => {
    await storeSettings({ usersName: 'Sam', batteryPercent: 5 });
    const ref = containerRef(createStore());
    const settings = await ref.readFuture(deviceSettingsStreamProvider);
    expect([settings.usersName, settings.batteryPercent]).toEqual(['Sam', 5]);
  });

  it('reports a failed write of the defaults as the stream error', async () => {
    vi.spyOn(appDatabase, 'writeTxn').mockRejectedValue(new Error('disk full'));
    const ref = containerRef(createStore());
    const values: AsyncValue<DeviceSettings>[] = [];
    const stop = ref.listen(deviceSettingsStreamProvider, (value) => values.push(value));
    await vi.waitFor(() => expect(values.at(-1)).toEqual({ status: 'error', error: new Error('disk full') }));
    stop();
  });
});

describe('updateSettings', () => {
  const given = () => new DeviceSettings({ usersName: 'Given', backgroundImageFile: new Uint8Array([9]) });

  it.each([
    ['clears the wallpaper when updating it without a file', { updatingImage: true }, undefined, 0],
    [
      'stores the given record as it is when not updating the picture',
      { bgImage: picked },
      new Uint8Array([9]),
      0,
    ],
    ['stores the compressed file', { bgImage: picked, updatingImage: true }, fakeJpegBytes, 1],
  ])('%s', async (_, options, wallpaper, compressions) => {
    await storeSettings({ backgroundImageFile: oldWallpaper });
    await repository.updateSettings(given(), options);
    const settings = await stored();
    expect([settings.usersName, settings.backgroundImageFile]).toEqual(['Given', wallpaper]);
    expect(compression.calls.map((call) => call.compression)).toEqual(
      Array(compressions).fill(wallpaperCompression),
    );
  });

  it('keeps the stored record and throws when the picture cannot be read', async () => {
    await storeSettings({ usersName: 'Stored', backgroundImageFile: oldWallpaper });
    const put = vi.spyOn(DeviceSettingsCollection.prototype, 'put');
    await expect(
      repository.updateSettings(given(), { bgImage: compression.unreadable, updatingImage: true }),
    ).rejects.toThrow(PictureNotReadError);
    expect(put).not.toHaveBeenCalled();
    const settings = await stored();
    expect([settings.usersName, settings.backgroundImageFile]).toEqual(['Stored', oldWallpaper]);
  });

  it('applies changes of the stored record made at once on top of each other', async () => {
    await storeSettings({ batteryPercent: 80, serviceProvider: '5G' });
    await Promise.all([
      repository.updateSettings((settings) => settings.copyWith({ batteryPercent: 12 })),
      repository.updateSettings((settings) => settings.copyWith({ serviceProvider: 'LTE' }), {
        bgImage: picked,
        updatingImage: true,
      }),
      repository.updateSettings((settings) => settings.copyWith({ usersName: 'Sam' })),
    ]);
    const settings = await stored();
    expect([settings.batteryPercent, settings.serviceProvider, settings.usersName]).toEqual([
      12,
      'LTE',
      'Sam',
    ]);
    expect(settings.backgroundImageFile).toEqual(fakeJpegBytes);
  });

  it('writes nothing for a change while no record is stored', async () => {
    await repository.updateSettings((settings) => settings.copyWith({ batteryPercent: 12 }));
    expect(await repository.getSettings()).toBeUndefined();
  });
});

describe('addContact', () => {
  it.each([
    ['no contacts', [], [1]],
    ['contacts of orders 3, 0 and 1', [3, 0, 1], [0, 1, 3, 4]],
    ['a contact without an order', [undefined], [undefined, 1]],
  ])('after %s stores the list sorted with the new contact last', async (_, orders, expected) => {
    await storeSettings({ contacts: orders.map((order, i) => contact(`c${i}`, order)) });
    await repository.addContact(undefined, 'New', '123', undefined);
    const contacts = (await stored()).contacts;
    expect(contacts.map((kept) => kept.order)).toEqual(expected);
    const added = contacts[contacts.length - 1];
    expect([added.name, added.phoneNumber, added.messageHistory]).toEqual(['New', '123', []]);
    expect(added.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(contactColors).toContain(added.color);
    expect([added.imageFile, added.posterImageFile]).toEqual([undefined, undefined]);
  });

  it('compresses the picture as an avatar and the poster as a wallpaper', async () => {
    await storeSettings();
    const poster = new Blob(['poster']);
    await repository.addContact(picked, 'New', '', poster);
    const added = await storedContact('New');
    expect([added.imageFile, added.posterImageFile]).toEqual([fakeJpegBytes, fakeJpegBytes]);
    expect(compression.calls).toEqual([
      { picture: picked, compression: avatarCompression },
      { picture: poster, compression: wallpaperCompression },
    ]);
  });

  it.each([
    ['picture', (unreadable: Blob) => [unreadable, picked] as const],
    ['poster', (unreadable: Blob) => [picked, unreadable] as const],
  ])('adds nothing and throws when the %s cannot be read', async (_, pictures) => {
    await storeSettings({ contacts: [contact('A', 1)] });
    const [picture, poster] = pictures(compression.unreadable);
    await expect(repository.addContact(picture, 'New', '', poster)).rejects.toThrow(PictureNotReadError);
    expect((await stored()).contacts.map((kept) => kept.name)).toEqual(['A']);
  });

  it('keeps both of two contacts added at once', async () => {
    await storeSettings();
    await Promise.all([
      repository.addContact(picked, 'A', '1', undefined),
      repository.addContact(undefined, 'B', '2', undefined),
    ]);
    const contacts = (await stored()).contacts;
    expect(contacts.map((kept) => kept.order)).toEqual([1, 2]);
    expect(contacts.map((kept) => kept.name).sort()).toEqual(['A', 'B']);
  });
});

describe('reorderContactsList', () => {
  // Stored out of order: the reorder works on the list sorted by order.
  const abc = () => [contact('C', 2), contact('A', 0), contact('B', 1)];

  it.each([
    [0, 2, 'BAC'],
    [2, 0, 'CAB'],
    [0, 3, 'BCA'],
    [1, 1, 'ABC'],
  ])('(%i, %i) gives %s renumbered from 0', async (oldPosition, newPosition, expected) => {
    await storeSettings({ contacts: abc() });
    await repository.reorderContactsList(oldPosition, newPosition);
    const contacts = (await stored()).contacts;
    expect(contacts.map((kept) => [kept.name, kept.order])).toEqual(
      [...expected].map((name, i) => [name, i]),
    );
  });

  it.each([
    [3, 0],
    [-1, 1],
    [0, 4],
  ])('(%i, %i) fails and writes nothing', async (oldPosition, newPosition) => {
    await storeSettings({ contacts: abc() });
    await expect(repository.reorderContactsList(oldPosition, newPosition)).rejects.toThrow(RangeError);
    expect((await stored()).contacts.map((kept) => [kept.name, kept.order])).toEqual([
      ['C', 2],
      ['A', 0],
      ['B', 1],
    ]);
  });
});

describe('deleteContact and getContact', () => {
  it.each([
    ['removes the contact with that id', 'id-B', ['A', 'C']],
    ['stores the list unchanged for an id that matches nothing', 'id-X', ['A', 'B', 'C']],
  ])('deleteContact %s', async (_, id, expected) => {
    await storeSettings({ contacts: [contact('A', 0), contact('B', 1), contact('C', 2)] });
    await repository.deleteContact(id);
    expect((await stored()).contacts.map((kept) => kept.name)).toEqual(expected);
  });

  it.each([
    ['an id that is stored', 'id-B', 'B'],
    ['the empty id', '', undefined],
    ['an id that is not stored', 'id-X', undefined],
  ])('getContact of %s', async (_, id, expected) => {
    await storeSettings({ contacts: [contact('A', 0), contact('B', 1)] });
    expect((await repository.getContact(id))?.name).toBe(expected);
  });

  it('do nothing while no settings are stored', async () => {
    await repository.addContact(undefined, 'New', '', undefined);
    await repository.deleteContact('id-A');
    await repository.reorderContactsList(0, 1);
    expect(await repository.getContact('id-A')).toBeUndefined();
    expect(await repository.getSettings()).toBeUndefined();
  });
});

describe('contact messages', () => {
  it('keeps both of two messages added at once from the same shown contact', async () => {
    await storeSettings({ contacts: [contact('A', 0, [message('hi')])] });
    const shown = await storedContact('A');
    await Promise.all([
      repository.addContactMessage(shown, message('one')),
      repository.addContactMessage(shown, message('two')),
    ]);
    expect(contents(await storedContact('A'))).toEqual(['hi', 'one', 'two']);
  });

  it('adds to the stored history, not to a stale copy of it', async () => {
    await storeSettings({ contacts: [contact('A', 0)] });
    const stale = await storedContact('A');
    await repository.addContactMessage(stale, message('first'));
    await repository.addContactMessage(stale, message('second'));
    expect(contents(await storedContact('A'))).toEqual(['first', 'second']);
  });

  it('writes the settings back unchanged for a contact that is no longer stored', async () => {
    await storeSettings({ contacts: [contact('A', 0, [message('hi')])] });
    await repository.addContactMessage(contact('Gone', 5), message('lost'));
    const contacts = (await stored()).contacts;
    expect(contacts.map((kept) => [kept.name, contents(kept)])).toEqual([['A', ['hi']]]);
  });

  it.each([
    ['the first of two alike', 0, ['hi', 'ok']],
    ['the second of two alike', 2, ['ok', 'hi']],
    ['the only one of its kind', 1, ['ok', 'ok']],
  ])('deleteContactMessage removes the shown entry: %s', async (_, index, expected) => {
    await storeSettings({ contacts: [contact('A', 0, [message('ok'), message('hi'), message('ok')])] });
    const shown = await storedContact('A');
    await repository.deleteContactMessage(shown, shown.messageHistory[index]);
    expect(contents(await storedContact('A'))).toEqual(expected);
  });

  it('deletes both of two messages deleted at once from the same shown contact', async () => {
    await storeSettings({ contacts: [contact('A', 0, [message('ok'), message('hi'), message('ok')])] });
    const shown = await storedContact('A');
    await Promise.all([
      repository.deleteContactMessage(shown, shown.messageHistory[0]),
      repository.deleteContactMessage(shown, shown.messageHistory[2]),
    ]);
    expect(contents(await storedContact('A'))).toEqual(['hi']);
  });
});

describe('holders', () => {
  it('contactProvider reads the contact once and is not refreshed while held', async () => {
    await storeSettings({ contacts: [contact('A', 0)] });
    const ref = containerRef(createStore());
    const values: AsyncValue<Contact | undefined>[] = [];
    const stop = ref.listen(contactProvider('id-A'), (value) => values.push(value));
    expect((await ref.readFuture(contactProvider('id-A')))?.name).toBe('A');
    await repository.deleteContact('id-A');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(values).toEqual([{ status: 'data', value: expect.objectContaining({ name: 'A' }) }]);
    stop();
  });

  it('the repository holder compresses with the image compression holder', async () => {
    await storeSettings();
    const ref = containerRef(createStore());
    const fake = new FakeImageCompression();
    ref.set(imageCompressionProvider, fake);
    await ref.read(deviceSettingsRepositoryProvider).addContact(picked, 'New', '', undefined);
    expect(fake.calls).toHaveLength(1);
  });
});
