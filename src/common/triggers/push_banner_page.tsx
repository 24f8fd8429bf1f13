import { type ComponentType, useState } from 'react';
import { OsSwitch } from '@/common/os_switch';
import { useContainerRef } from '@/common/state';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { NotificationMessageAndroid } from '@/features/messages/presentation/notifications/notification_message_android';
import { NotificationMessageIos } from '@/features/messages/presentation/notifications/notification_message_ios';
import { NotificationMessageOther } from '@/features/messages/presentation/notifications/notification_message_other';
import { vibrationProvider } from '@/platform/platform_providers';
import { useDialog } from '@/router/navigator_hooks';
import { routerProvider } from '@/router/router_provider';
import { BannerPage, isUpwardFling, triggerBannerColor } from './banner_page';

const pushBannerLooks = {
  iOS: ({ message }) => (
    <NotificationMessageIos pushMessage={message} bannerColor={triggerBannerColor} animateIn={false} />
  ),
  android: ({ message }) => <NotificationMessageAndroid pushMessage={message} />,
  other: ({ message }) => <NotificationMessageOther pushMessage={message} />,
} satisfies Record<OsType, ComponentType<{ message: PushTextMessage }>>;

interface PushBannerPageProps {
  readonly message: PushTextMessage;
  /** The messages section's `lockScreen`: the banner holds its taps until three quick taps. */
  readonly lockScreen: boolean;
}

/**
 * A push message over the screen. A tap opens the conversation with its sender and an upward fling closes
 * it; while locked both do nothing, and three quick taps unlock it for good.
 */
export function PushBannerPage({ message, lockScreen }: PushBannerPageProps) {
  const dialog = useDialog();
  const ref = useContainerRef();
  const [unlocked, setUnlocked] = useState(false);
  const locked = lockScreen && !unlocked;
  return (
    <BannerPage
      label="Push message"
      onTap={(count) => {
        if (count === 1 && !locked) {
          dialog?.close();
          ref.read(routerProvider).push('messages', { contactid: message.messageContact?.id ?? '' });
        } else if (count === 3 && locked) {
          const vibration = ref.read(vibrationProvider);
          vibration.hasVibrator().then(
            (able) => {
              if (able) vibration.vibrate();
            },
            () => {},
          );
          setUnlocked(true);
        }
      }}
      onVerticalDragEnd={(velocityY) => {
        if (!locked && isUpwardFling(velocityY)) dialog?.close();
      }}
    >
      <OsSwitch
        looks={pushBannerLooks}
        props={{ message }}
        child={<NotificationMessageOther pushMessage={message} />}
      />
    </BannerPage>
  );
}
