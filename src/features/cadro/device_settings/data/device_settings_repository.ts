import { v4 as uuidv4 } from 'uuid';
import { futureHolder, holderFamily, streamHolder, valueHolder } from '@/common/state';
import type { Watch } from '@/database/app_database';
import { appDatabase } from '@/database/database_init';
import { CameraCutoutLocation } from '@/features/cadro/device_settings/domain/camera_cutout_location';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { NavigationStyle } from '@/features/cadro/device_settings/domain/navigation_style';
import { OsFontSize } from '@/features/cadro/device_settings/domain/os_font_size';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { firstWhereOrNull } from '@/features/domain/first_where_or_null';
import { copyDistinct } from '@/features/domain/record';
import type { TextMessage } from '@/features/messages/domain/text_message';
import type { ImageCompression } from '@/platform/image_compression';
import { imageCompressionProvider } from '@/platform/platform_providers';
import { firstRecordStream } from '../../data/first_record_stream';
import { reorderedList } from '../../data/reordered_list';
import {
  compressBackgroundImage,
  compressContactAvatar,
  selectRandomGoogleColorString,
} from './device_settings_values';

/** What the builder says of a picked picture that cannot be decoded. */
export const pictureNotReadMessage = 'The picture could not be read';

/** A picked picture that could not be turned into JPEG bytes; nothing was stored. */
export class PictureNotReadError extends Error {
  override name = 'PictureNotReadError';

  constructor() {
    super(pictureNotReadMessage);
  }

  override toString(): string {
    return this.message;
  }
}

/** The record that the first watch stores when there is none. */
export function defaultDeviceSettings(): DeviceSettings {
  return new DeviceSettings({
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
  });
}

/** A copy by `order` ascending, a missing order counting as 0, equal orders keeping their sequence. */
function sortedByOrder(contacts: readonly Contact[]): Contact[] {
  return [...contacts].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** Alike in every stored field: how a message a view shows is found among freshly read ones. */
function sameMessage(a: TextMessage, b: TextMessage): boolean {
  return (
    a.content === b.content &&
    a.messageDirection === b.messageDirection &&
    a.displayDateTime === b.displayDateTime &&
    a.order === b.order
  );
}

/**
 * The stored history without the entry that `message`, an entry of the history a view shows, stands for:
 * among the stored entries alike it, the one of the same rank as it has among its alike entries there
 * (the last alike one when fewer are stored, as after an earlier quick delete).
 */
function withoutMessage(
  stored: readonly TextMessage[],
  shown: readonly TextMessage[],
  message: TextMessage,
): TextMessage[] {
  const shownAt = shown.indexOf(message);
  const rank =
    shownAt < 0 ? 0 : shown.slice(0, shownAt).filter((entry) => sameMessage(entry, message)).length;
  const alike = stored.flatMap((entry, index) => (sameMessage(entry, message) ? [index] : []));
  if (alike.length === 0) return [...stored];
  const removed = alike[Math.min(rank, alike.length - 1)];
  return stored.filter((_, index) => index !== removed);
}

/** A change of the stored record, made inside the write transaction that stores its result. */
export type SettingsChange = (stored: DeviceSettings) => DeviceSettings;

/**
 * Reads and changes the one settings record (id 1). Holds no state. Changes of the stored record read it
 * inside their write transaction, so overlapping changes all survive; pictures are compressed before it,
 * as a transaction cannot wait for anything but the store.
 */
export class DeviceSettingsRepository {
  constructor(private readonly compression: ImageCompression) {}

  getSettings(): Promise<DeviceSettings | undefined> {
    return appDatabase.deviceSettings.get(1);
  }

  /**
   * The record now and after every write. While none is stored it emits nothing and stores the defaults;
   * a failure of that write is the stream's error.
   */
  watchSettings(): Watch<DeviceSettings> {
    return firstRecordStream(appDatabase.deviceSettings.where().idEqualTo().watch(), () =>
      appDatabase.writeTxn(async (db) => {
        if (!(await db.deviceSettings.get(1))) await db.deviceSettings.put(defaultDeviceSettings());
      }, 'deviceSettings'),
    );
  }

  /**
   * Stores `settings`: a record, or a change of the stored record (nothing is written while none is
   * stored). With `updatingImage`, the wallpaper becomes `bgImage` compressed, or none without a file; a
   * picture that cannot be read throws `PictureNotReadError` and writes nothing.
   */
  async updateSettings(
    settings: DeviceSettings | SettingsChange,
    { bgImage, updatingImage = false }: { bgImage?: Blob; updatingImage?: boolean } = {},
  ): Promise<void> {
    const wallpaper = updatingImage
      ? { bytes: bgImage ? await this.compressed(bgImage, compressBackgroundImage) : undefined }
      : undefined;
    const withWallpaper = (record: DeviceSettings) =>
      wallpaper ? record.copyWith({ backgroundImageFile: () => wallpaper.bytes }) : record;
    await appDatabase.writeTxn(async (db) => {
      if (typeof settings === 'function') {
        await db.deviceSettings.update(1, (stored) => withWallpaper(settings(stored)));
      } else {
        await db.deviceSettings.put(withWallpaper(settings));
      }
    }, 'deviceSettings');
  }

  /**
   * Appends a contact after the last one by order (order 1 for the first), with a new id and a random
   * colour. A picture or poster that cannot be read throws `PictureNotReadError` and adds nothing.
   */
  async addContact(
    picture: Blob | undefined,
    name: string,
    phoneNumber: string,
    poster: Blob | undefined,
  ): Promise<void> {
    const imageFile = picture && (await this.compressed(picture, compressContactAvatar));
    const posterImageFile = poster && (await this.compressed(poster, compressBackgroundImage));
    await this.updateSettings((stored) => {
      const contacts = sortedByOrder(stored.contacts);
      const last = contacts.at(-1);
      const contact = new Contact({
        id: uuidv4(),
        name,
        phoneNumber,
        messageHistory: [],
        order: last ? (last.order ?? 0) + 1 : 1,
        imageFile,
        posterImageFile,
        color: selectRandomGoogleColorString(),
      });
      return stored.copyWith({ contacts: copyDistinct([...contacts, contact]) });
    });
  }

  /**
   * Moves a contact as the list view reports a drag and renumbers the contacts from 0. Positions that do
   * not fit the stored list throw a RangeError and write nothing.
   */
  reorderContactsList(oldPosition: number, newPosition: number): Promise<void> {
    return this.updateSettings((stored) => {
      const contacts = reorderedList(sortedByOrder(stored.contacts), oldPosition, newPosition);
      for (const [position, contact] of contacts.entries()) contact.order = position;
      return stored.copyWith({ contacts: copyDistinct(contacts) });
    });
  }

  deleteContact(id: string): Promise<void> {
    return this.updateSettings((stored) =>
      stored.copyWith({ contacts: copyDistinct(stored.contacts.filter((contact) => contact.id !== id)) }),
    );
  }

  async getContact(id: string): Promise<Contact | undefined> {
    const settings = await this.getSettings();
    return settings && firstWhereOrNull(settings.contacts, (contact) => contact.id === id);
  }

  /** Appends `message` to the stored history of the contact with `contact`'s id. */
  addContactMessage(contact: Contact, message: TextMessage): Promise<void> {
    return this.changeHistory(contact, (history) => copyDistinct([...history, message]));
  }

  /** Removes from the stored history of `contact` the entry that `message`, shown in its history, stands for. */
  deleteContactMessage(contact: Contact, message: TextMessage): Promise<void> {
    return this.changeHistory(contact, (history) => withoutMessage(history, contact.messageHistory, message));
  }

  /** Changes the stored contact, not the caller's copy, which may miss a change made meanwhile. */
  private changeHistory(
    contact: Contact,
    change: (history: readonly TextMessage[]) => TextMessage[],
  ): Promise<void> {
    return this.updateSettings((stored) =>
      stored.copyWith({
        contacts: copyDistinct(
          stored.contacts.map((candidate) =>
            candidate.id === contact.id
              ? candidate.copyWith({ messageHistory: change(candidate.messageHistory) })
              : candidate,
          ),
        ),
      }),
    );
  }

  private async compressed(
    picture: Blob,
    compress: (picture: Blob, compression: ImageCompression) => Promise<Uint8Array | undefined>,
  ): Promise<Uint8Array> {
    const bytes = await compress(picture, this.compression);
    if (!bytes) throw new PictureNotReadError();
    return bytes;
  }
}

/** The one settings repository, for the whole run. */
export const deviceSettingsRepositoryProvider = valueHolder(
  (ref) => new DeviceSettingsRepository(ref.read(imageCompressionProvider)),
);

/**
 * The settings, kept for the run once first watched: every look-dependent view reads them, so a new page or a
 * look change never waits for them again.
 */
export const deviceSettingsStreamProvider = streamHolder((ref) =>
  ref.read(deviceSettingsRepositoryProvider).watchSettings(),
);

/** One contact by id, read once when a view first asks for it; not refreshed by later changes. */
export const contactProvider = holderFamily((id: string) =>
  futureHolder((ref) => ref.read(deviceSettingsRepositoryProvider).getContact(id), { autoDispose: true }),
);
