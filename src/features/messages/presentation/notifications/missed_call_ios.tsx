import { ContactAvatarIos } from '@/features/contacts/presentation/contact_avatar/contact_avatar_ios';
import { AppType, AppTypeExtension } from '@/features/domain/app_type';
import type { FlowSectionData } from '@/features/domain/flow_section_data';
import { WithBannerFontSize } from './banner_font_size';
import { missedCallBody, missedCallTitle } from './banner_texts';
import { IosBannerAvatar, IosBannerPanel } from './ios_banner_panel';
import { usePopInScale } from './pop_in_scale';

const avatarSize = 40;
const initialsSize = 17;

interface MissedCallIosProps {
  sectionData: FlowSectionData | undefined;
  /** ARGB. */
  bannerColor: number;
  animateIn: boolean;
  /** A ready picture URL of the caller. */
  avatarImage?: string;
}

interface MissedCallIosViewProps extends MissedCallIosProps {
  large: boolean;
  scale: number;
}

export function MissedCallIosView({
  sectionData,
  bannerColor,
  animateIn,
  avatarImage,
  large,
  scale,
}: MissedCallIosViewProps) {
  return (
    <IosBannerPanel
      kind="missedCall"
      leading={
        <IosBannerAvatar
          icon={AppTypeExtension.appIconIos(AppType.phone)}
          avatar={
            <ContactAvatarIos
              contact={sectionData?.incomingContact}
              size={avatarSize}
              fontSize={initialsSize}
              image={avatarImage}
            />
          }
        />
      }
      title={missedCallTitle(sectionData)}
      body={missedCallBody(sectionData)}
      bannerColor={bannerColor}
      scale={animateIn ? scale : 1}
      large={large}
    />
  );
}

/** The iOS-like missed-call banner at the stored font size, popping in when `animateIn`. */
export function MissedCallIos(props: MissedCallIosProps) {
  const scale = usePopInScale();
  return (
    <WithBannerFontSize>
      {(large) => <MissedCallIosView {...props} large={large} scale={scale} />}
    </WithBannerFontSize>
  );
}
