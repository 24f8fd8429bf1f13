import { OsType } from '../../../cadro/device_settings/domain/os_type';
import { ContactAvatarOther } from '../../../contacts/presentation/contact_avatar/contact_avatar_other';
import type { FlowSectionData } from '../../../domain/flow_section_data';
import { WithBannerFontSize } from './banner_font_size';
import { missedCallBody, missedCallTitle } from './banner_texts';
import { BoxBannerPanel } from './box_banner_panel';

const fill = '#505050';
const avatarSize = 60;
const initialsSize = 22;

export interface MissedCallOtherProps {
  sectionData: FlowSectionData | undefined;
  /** A ready picture URL of the caller. */
  avatarImage?: string;
}

export function MissedCallOtherView({
  sectionData,
  avatarImage,
  large,
}: MissedCallOtherProps & { large: boolean }) {
  return (
    <BoxBannerPanel
      look={OsType.other}
      fill={fill}
      kind="missedCall"
      leading={
        <ContactAvatarOther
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

/** The missed-call banner of the neutral look at the stored font size. */
export function MissedCallOther(props: MissedCallOtherProps) {
  return (
    <WithBannerFontSize>{(large) => <MissedCallOtherView {...props} large={large} />}</WithBannerFontSize>
  );
}
