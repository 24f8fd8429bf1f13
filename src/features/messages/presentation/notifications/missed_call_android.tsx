import { OsType } from '../../../cadro/device_settings/domain/os_type';
import { ContactAvatarAndroid } from '../../../contacts/presentation/contact_avatar/contact_avatar_android';
import type { FlowSectionData } from '../../../domain/flow_section_data';
import { WithBannerFontSize } from './banner_font_size';
import { missedCallBody, missedCallTitle } from './banner_texts';
import { BoxBannerPanel } from './box_banner_panel';

const fill = '#3f484d';
const avatarSize = 50;
const initialsSize = 16;

export interface MissedCallAndroidProps {
  sectionData: FlowSectionData | undefined;
  /** A ready picture URL of the caller. */
  avatarImage?: string;
}

export function MissedCallAndroidView({
  sectionData,
  avatarImage,
  large,
}: MissedCallAndroidProps & { large: boolean }) {
  return (
    <BoxBannerPanel
      look={OsType.android}
      fill={fill}
      kind="missedCall"
      leading={
        <ContactAvatarAndroid
          contact={sectionData?.incomingContact}
          size={avatarSize}
          fontSize={initialsSize}
          image={avatarImage}
        />
      }
      title={missedCallTitle(sectionData)}
      body={missedCallBody(sectionData)}
      large={large}
    />
  );
}

/** The missed-call banner of the Android-like look at the stored font size. */
export function MissedCallAndroid(props: MissedCallAndroidProps) {
  return (
    <WithBannerFontSize>{(large) => <MissedCallAndroidView {...props} large={large} />}</WithBannerFontSize>
  );
}
