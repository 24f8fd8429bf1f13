import { describe, expect, it } from 'vitest';
import { CameraCutoutLocation } from '@/features/cadro/device_settings/domain/camera_cutout_location';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { NavigationStyle } from '@/features/cadro/device_settings/domain/navigation_style';
import { OsFontSize } from '@/features/cadro/device_settings/domain/os_font_size';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { TextMessage } from '@/features/messages/domain/text_message';

describe('DeviceSettings', () => {
  it('starts as record 1 with centre, medium and gestures and nothing else', () => {
    const settings = new DeviceSettings();
    expect(settings).toEqual(
      expect.objectContaining({
        id: 1,
        cameraCutoutLocation: CameraCutoutLocation.centre,
        fontSize: OsFontSize.medium,
        navigationStyle: NavigationStyle.gestures,
        contacts: [],
      }),
    );
    const optional = Object.entries(settings).filter(
      ([key]) => !['id', 'cameraCutoutLocation', 'fontSize', 'navigationStyle', 'contacts'].includes(key),
    );
    expect(optional).toHaveLength(12);
    expect(optional.every(([, value]) => value === undefined)).toBe(true);
  });

  it('copies clear a colour or the wallpaper only through a function that yields nothing', () => {
    const wallpaper = new Uint8Array([1, 2]);
    const settings = new DeviceSettings({
      osType: OsType.iOS,
      batteryPercent: 40,
      sentMessageColor: 'ff112233',
      backgroundImageFile: wallpaper,
    });
    const kept = settings.copyWith({ osType: OsType.other });
    expect([kept.osType, kept.batteryPercent, kept.sentMessageColor]).toEqual([OsType.other, 40, 'ff112233']);
    expect(kept.backgroundImageFile).toBe(wallpaper);

    const cleared = settings.copyWith({
      sentMessageColor: () => undefined,
      backgroundImageFile: () => undefined,
    });
    expect(cleared.sentMessageColor).toBeUndefined();
    expect(cleared.backgroundImageFile).toBeUndefined();
    expect(cleared.batteryPercent).toBe(40);
  });
});

describe('Contact', () => {
  it('copies with a new history keep colour, pictures and order', () => {
    const picture = new Uint8Array([9]);
    const contact = new Contact({
      id: 'c',
      order: 4,
      color: 'a0b0c0',
      imageFile: picture,
      posterImageFile: picture,
    });
    const history = [new TextMessage({ content: 'hi' })];
    const copy = contact.copyWith({ messageHistory: history });
    expect(copy.messageHistory).toBe(history);
    expect([copy.id, copy.order, copy.color, copy.imageFile, copy.posterImageFile]).toEqual([
      'c',
      4,
      'a0b0c0',
      picture,
      picture,
    ]);
    expect(contact.messageHistory).toEqual([]);
  });

  it('equals a contact with the same id, name, number and order, whatever its pictures', () => {
    const make = (fields: ConstructorParameters<typeof Contact>[0]) =>
      new Contact({ id: 'c', name: 'Ann', phoneNumber: '07700', order: 1, ...fields });
    const a = make({ imageFile: new Uint8Array([1]), color: '111111' });
    const b = make({ imageFile: new Uint8Array([2]), messageHistory: [new TextMessage()] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(make({ phoneNumber: '07701' }))).toBe(false);
    expect(a.equals(make({ order: undefined }))).toBe(false);
  });
});
