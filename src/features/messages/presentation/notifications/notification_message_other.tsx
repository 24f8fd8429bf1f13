import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppType, AppTypeExtension } from '@/features/domain/app_type';
import type { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { WithBannerFontSize } from './banner_font_size';
import { pushBannerBody, pushBannerTitle } from './banner_texts';
import { BoxBannerIcon, BoxBannerPanel } from './box_banner_panel';

const fill = '#505050';

interface NotificationMessageOtherProps {
  pushMessage: PushTextMessage | undefined;
}

export function NotificationMessageOtherView({
  pushMessage,
  large,
}: NotificationMessageOtherProps & { large: boolean }) {
  return (
    <BoxBannerPanel
      look={OsType.other}
      fill={fill}
      kind="push"
      leading={<BoxBannerIcon src={AppTypeExtension.appIconOther(AppType.messages)} />}
      title={pushBannerTitle(pushMessage)}
      body={pushBannerBody(pushMessage)}
      large={large}
    />
  );
}

/** The push-message banner of the neutral look at the stored font size. */
export function NotificationMessageOther(props: NotificationMessageOtherProps) {
  return (
    <WithBannerFontSize>
      {(large) => <NotificationMessageOtherView {...props} large={large} />}
    </WithBannerFontSize>
  );
}
