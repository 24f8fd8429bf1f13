import { iosBodyTextStyle } from '@/common/ios_text_style';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AvatarDisc } from './avatar_disc';
import type { ContactAvatarProps } from './contact_avatar_props';
import { contactInitials } from './contact_initials';
import { useAvatarPicture } from './use_avatar_picture';

const fillTop = '#a5abb8';
const fillBottom = '#848993';
const initialsColor = '#ffffff';

interface ContactAvatarIosProps extends ContactAvatarProps {
  /** The initials even when the contact has a picture. */
  showInitials?: boolean;
}

/** The iOS-like avatar: the picture, or white initials on a grey gradient. */
export function ContactAvatarIos({
  contact,
  size,
  fontSize,
  image,
  showInitials = false,
}: ContactAvatarIosProps) {
  const picture = useAvatarPicture(contact, image, !showInitials);
  return (
    <AvatarDisc
      look={OsType.iOS}
      size={size}
      fill={`linear-gradient(to bottom, ${fillTop}, ${fillBottom})`}
      initials={contactInitials(contact)}
      fontSize={fontSize}
      initialsStyle={{ ...iosBodyTextStyle, color: initialsColor }}
      picture={picture}
    />
  );
}
