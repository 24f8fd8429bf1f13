import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppType, AppTypeExtension } from '@/features/domain/app_type';
import type { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { WithBannerFontSize } from './banner_font_size';
import { pushBannerBody, pushBannerTitle } from './banner_texts';
import { BoxBannerIcon, BoxBannerPanel } from './box_banner_panel';

const fill = '#3f484d';

interface NotificationMessageAndroidProps {
  pushMessage: PushTextMessage | undefined;
}

export function NotificationMessageAndroidView({
  pushMessage,
  large,
}: NotificationMessageAndroidProps & { large: boolean }) {
  return (
    <BoxBannerPanel
      look={OsType.android}
      fill={fill}
      kind="push"
      leading={<BoxBannerIcon src={AppTypeExtension.appIconAndroid(AppType.messages)} />}
      title={pushBannerTitle(pushMessage)}
      body={pushBannerBody(pushMessage)}
      large={large}
    />
  );
}

/** The push-message banner of the Android-like look at the stored font size. */
export function NotificationMessageAndroid(props: NotificationMessageAndroidProps) {
  return (
    <WithBannerFontSize>
      {(large) => <NotificationMessageAndroidView {...props} large={large} />}
    </WithBannerFontSize>
  );
}
