import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { ContactAvatarAndroid } from '@/features/contacts/presentation/contact_avatar/contact_avatar_android';
import { WithBannerFontSize } from './banner_font_size';
import { BoxMissedCall, type BoxMissedCallLook, type MissedCallProps } from './box_missed_call';

const fill = '#3f484d';
const avatarSize = 50;
const initialsSize = 16;

const boxLook: BoxMissedCallLook = {
  look: OsType.android,
  fill,
  Avatar: ContactAvatarAndroid,
  avatarSize,
  initialsSize,
};

type MissedCallAndroidProps = MissedCallProps;

export function MissedCallAndroidView(props: MissedCallAndroidProps & { large: boolean }) {
  return <BoxMissedCall boxLook={boxLook} {...props} />;
}

/** The missed-call banner of the Android-like look at the stored font size. */
export function MissedCallAndroid(props: MissedCallAndroidProps) {
  return (
    <WithBannerFontSize>{(large) => <MissedCallAndroidView {...props} large={large} />}</WithBannerFontSize>
  );
}
