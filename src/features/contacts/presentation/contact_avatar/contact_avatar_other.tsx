import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AvatarDisc } from './avatar_disc';
import type { ContactAvatarProps } from './contact_avatar_props';
import { contactInitials } from './contact_initials';
import { headlineLargeFont } from './headline_font';
import { useAvatarPicture } from './use_avatar_picture';

const fill = '#e9516c';
const initialsColor = '#ffffff';

/** The neutral avatar: the picture, or white initials on a rose disc. */
export function ContactAvatarOther({ contact, size, fontSize, image }: ContactAvatarProps) {
  const picture = useAvatarPicture(contact, image);
  return (
    <AvatarDisc
      look={OsType.other}
      size={size}
      fill={fill}
      initials={contactInitials(contact)}
      fontSize={fontSize}
      initialsStyle={{ ...headlineLargeFont, color: initialsColor }}
      picture={picture}
    />
  );
}
