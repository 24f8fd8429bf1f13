import type { ComponentType } from 'react';
import { OsSwitch } from '@/common/os_switch';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { FlowSectionData } from '@/features/domain/flow_section_data';
import { MissedCallAndroid } from '@/features/messages/presentation/notifications/missed_call_android';
import { MissedCallIos } from '@/features/messages/presentation/notifications/missed_call_ios';
import { MissedCallOther } from '@/features/messages/presentation/notifications/missed_call_other';
import { useDialog } from '@/router/navigator_hooks';
import { BannerPage, isUpwardFling, triggerBannerColor } from './banner_page';

type Props = { readonly sectionData: FlowSectionData | undefined };

const missedCallLooks = {
  iOS: ({ sectionData }) => (
    <MissedCallIos sectionData={sectionData} bannerColor={triggerBannerColor} animateIn={false} />
  ),
  android: ({ sectionData }) => <MissedCallAndroid sectionData={sectionData} />,
  other: ({ sectionData }) => <MissedCallOther sectionData={sectionData} />,
} satisfies Record<OsType, ComponentType<Props>>;

/** A missed call over the screen; a tap or an upward fling closes it. */
export function MissedCallBannerPage({ sectionData }: Props) {
  const dialog = useDialog();
  return (
    <BannerPage
      label="Missed call"
      onTap={(count) => {
        if (count === 1) dialog?.close();
      }}
      onVerticalDragEnd={(velocityY) => {
        if (isUpwardFling(velocityY)) dialog?.close();
      }}
    >
      <OsSwitch
        looks={missedCallLooks}
        props={{ sectionData }}
        child={<MissedCallOther sectionData={sectionData} />}
      />
    </BannerPage>
  );
}
