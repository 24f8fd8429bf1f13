import type { ComponentType } from 'react';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { ContactAvatarAndroid } from '@/features/contacts/presentation/contact_avatar/contact_avatar_android';
import { ContactAvatarIos } from '@/features/contacts/presentation/contact_avatar/contact_avatar_ios';
import { ContactAvatarOther } from '@/features/contacts/presentation/contact_avatar/contact_avatar_other';
import type { ContactAvatarProps } from '@/features/contacts/presentation/contact_avatar/contact_avatar_props';
import { galleryViews } from '@/gallery/gallery_cases';

const avatars: Record<OsType, ComponentType<ContactAvatarProps>> = {
  iOS: ContactAvatarIos,
  android: ContactAvatarAndroid,
  other: ContactAvatarOther,
};

/** The sizes the screens use, each with its initials size. */
const sizes: [number, number][] = [
  [40, 17],
  [50, 16],
  [60, 22],
  [100, 40],
];

function AvatarSheet({ look, contacts }: { look: OsType; contacts: readonly (Contact | undefined)[] }) {
  const Avatar = avatars[look];
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
        padding: 20,
        background: '#ffffff',
        height: '100%',
      }}
    >
      {sizes.map(([size, fontSize]) => (
        <div key={size} style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
          {contacts.map((contact, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed sheet
            <Avatar key={i} contact={contact} size={size} fontSize={fontSize} />
          ))}
        </div>
      ))}
    </div>
  );
}

export const gallery = [
  galleryViews('contactAvatar', {
    // pictures, initials, an emoji name, and no contact at all
    sheet: (look, { settings }) => <AvatarSheet look={look} contacts={[...settings.contacts, undefined]} />,
  }),
];
