import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { ContactAvatarOther } from '@/features/contacts/presentation/contact_avatar/contact_avatar_other';
import { WithBannerFontSize } from './banner_font_size';
import { BoxMissedCall, type BoxMissedCallLook, type MissedCallProps } from './box_missed_call';

const fill = '#505050';
const avatarSize = 60;
const initialsSize = 22;

const boxLook: BoxMissedCallLook = {
  look: OsType.other,
  fill,
  Avatar: ContactAvatarOther,
  avatarSize,
  initialsSize,
};

type MissedCallOtherProps = MissedCallProps;

export function MissedCallOtherView(props: MissedCallOtherProps & { large: boolean }) {
  return <BoxMissedCall boxLook={boxLook} {...props} />;
}

/** The missed-call banner of the neutral look at the stored font size. */
export function MissedCallOther(props: MissedCallOtherProps) {
  return (
    <WithBannerFontSize>{(large) => <MissedCallOtherView {...props} large={large} />}</WithBannerFontSize>
  );
}
