import { useState } from 'react';

import type { PushTextMessage } from '../../features/messages/domain/push_text_message';
import { vibrationProvider } from '../../platform/platform_providers';
import { useDialog } from '../../router/navigator_hooks';
import { routerProvider } from '../../router/router_provider';
import { useContainerRef } from '../state';
import { BannerPage, isUpwardFling } from './banner_page';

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
      <ProvisionalBanner
        title={message.messageContact?.name ?? 'Contact'}
        body={message.textMessage?.content}
      />
    </BannerPage>
  );
}

/** Stands in for the look's banner view. */
export function ProvisionalBanner({ title, body }: { title: string; body: string | undefined }) {
  return (
    <div
      style={{ margin: '10px 20px 0', padding: 10, borderRadius: 10, background: '#3f484d', color: 'white' }}
    >
      <div style={{ fontWeight: 700 }}>{title}</div>
      <div>{body ?? ''}</div>
    </div>
  );
}
