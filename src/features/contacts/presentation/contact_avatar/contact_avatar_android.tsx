import { contactColorOr, cssColor } from '@/common/helpers_colors';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AvatarDisc } from './avatar_disc';
import type { ContactAvatarProps } from './contact_avatar_props';
import { contactInitials } from './contact_initials';
import { headlineLargeFont } from './headline_font';
import { useAvatarPicture } from './use_avatar_picture';

const initialsColor = '#131314';

/** The Android-like avatar: the picture, or dark initials on the contact's own colour. */
export function ContactAvatarAndroid({ contact, size, fontSize, image }: ContactAvatarProps) {
  const picture = useAvatarPicture(contact, image);
  return (
    <AvatarDisc
      look={OsType.android}
      size={size}
      fill={cssColor(contactColorOr(contact?.color))}
      initials={contactInitials(contact)}
      fontSize={fontSize}
      initialsStyle={{ ...headlineLargeFont, color: initialsColor }}
      picture={picture}
    />
  );
}
