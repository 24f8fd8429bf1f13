import type { ComponentType } from 'react';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { ContactAvatarProps } from '@/features/contacts/presentation/contact_avatar/contact_avatar_props';
import type { FlowSectionData } from '@/features/domain/flow_section_data';
import { missedCallBody, missedCallTitle } from './banner_texts';
import { BoxBannerPanel } from './box_banner_panel';

export interface MissedCallProps {
  sectionData: FlowSectionData | undefined;
  /** A ready picture URL of the caller. */
  avatarImage?: string;
}

/** What the Android-like and neutral missed-call banners differ in. */
export interface BoxMissedCallLook {
  look: OsType;
  fill: string;
  Avatar: ComponentType<ContactAvatarProps>;
  avatarSize: number;
  initialsSize: number;
}

/** The missed-call banner in a box banner: the caller's avatar, then title and body. */
export function BoxMissedCall({
  boxLook,
  sectionData,
  avatarImage,
  large,
}: MissedCallProps & { boxLook: BoxMissedCallLook; large: boolean }) {
  const { Avatar } = boxLook;
  return (
    <BoxBannerPanel
      look={boxLook.look}
      fill={boxLook.fill}
      kind="missedCall"
      leading={
        <Avatar
          contact={sectionData?.incomingContact}
          size={boxLook.avatarSize}
          fontSize={boxLook.initialsSize}
          image={avatarImage}
        />
      }
      title={missedCallTitle(sectionData)}
      body={missedCallBody(sectionData)}
      large={large}
    />
  );
}
