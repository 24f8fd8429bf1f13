import type { FlowSectionData } from '../../features/domain/flow_section_data';
import { useDialog } from '../../router/navigator_hooks';
import { BannerPage, isUpwardFling } from './banner_page';
import { ProvisionalBanner } from './push_banner_page';

/** A missed call over the screen; a tap or an upward fling closes it. */
export function MissedCallBannerPage({ sectionData }: { readonly sectionData: FlowSectionData | undefined }) {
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
      <ProvisionalBanner title={sectionData?.incomingContact?.name ?? 'Contact'} body="Missed Call" />
    </BannerPage>
  );
}
