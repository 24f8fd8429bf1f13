import { ContactAvatarIos } from '@/features/contacts/presentation/contact_avatar/contact_avatar_ios';
import { AppType, AppTypeExtension } from '@/features/domain/app_type';
import type { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { WithBannerFontSize } from './banner_font_size';
import { pushBannerBody, pushBannerTitle } from './banner_texts';
import { IosBannerAvatar, IosBannerPanel } from './ios_banner_panel';
import { usePopInScale } from './pop_in_scale';

const avatarSize = 40;
const initialsSize = 17;

interface NotificationMessageIosProps {
  pushMessage: PushTextMessage | undefined;
  /** ARGB. */
  bannerColor: number;
  animateIn: boolean;
  /** A ready picture URL of the sender. */
  avatarImage?: string;
}

interface NotificationMessageIosViewProps extends NotificationMessageIosProps {
  large: boolean;
  /** The pop-in's present scale, applied while `animateIn`. */
  scale: number;
}

export function NotificationMessageIosView({
  pushMessage,
  bannerColor,
  animateIn,
  avatarImage,
  large,
  scale,
}: NotificationMessageIosViewProps) {
  const contact = pushMessage?.messageContact;
  return (
    <IosBannerPanel
      kind="push"
      leading={
        <IosBannerAvatar
          icon={AppTypeExtension.appIconIos(AppType.messages)}
          // a banner rebuilt for another sender builds a new avatar
          avatar={
            <ContactAvatarIos
              key={contact?.id ?? ''}
              contact={contact}
              size={avatarSize}
              fontSize={initialsSize}
              image={avatarImage}
            />
          }
        />
      }
      title={pushBannerTitle(pushMessage)}
      body={pushBannerBody(pushMessage)}
      bannerColor={bannerColor}
      scale={animateIn ? scale : 1}
      large={large}
    />
  );
}

/** The iOS-like push-message banner at the stored font size, popping in when `animateIn`. */
export function NotificationMessageIos(props: NotificationMessageIosProps) {
  const scale = usePopInScale();
  return (
    <WithBannerFontSize>
      {(large) => <NotificationMessageIosView {...props} large={large} scale={scale} />}
    </WithBannerFontSize>
  );
}
