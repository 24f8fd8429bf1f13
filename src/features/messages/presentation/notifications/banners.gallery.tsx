import type { ReactNode } from 'react';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { Flow } from '@/features/domain/flow';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { TextMessage } from '@/features/messages/domain/text_message';
import { MissedCallAndroidView } from '@/features/messages/presentation/notifications/missed_call_android';
import { MissedCallIosView } from '@/features/messages/presentation/notifications/missed_call_ios';
import { MissedCallOtherView } from '@/features/messages/presentation/notifications/missed_call_other';
import { NotificationMessageAndroidView } from '@/features/messages/presentation/notifications/notification_message_android';
import { NotificationMessageIosView } from '@/features/messages/presentation/notifications/notification_message_ios';
import { NotificationMessageOtherView } from '@/features/messages/presentation/notifications/notification_message_other';
import { galleryViews } from '@/gallery/gallery_cases';

const wallpapers: Record<OsType, string> = {
  iOS: 'assets/images/icons/ios/default_bg.png',
  android: 'assets/images/icons/android/default_bg.png',
  other: 'assets/images/icons/other/default_bg.jpeg',
};

/** Banners as the trigger engine shows them: at the top of the screen, over the look's wallpaper. */
export function OverWallpaper({ look, children }: { look: OsType; children: ReactNode }) {
  return (
    <div
      style={{
        height: '100%',
        paddingTop: 'var(--cadro-top-inset, 24px)',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: `center / cover url(${wallpapers[look]})`,
      }}
    >
      {children}
    </div>
  );
}

function sectionOf(flow: Flow | undefined, page: PageType): FlowSectionData | undefined {
  return flow?.apps.flatMap((app) => app.sections).find((section) => section.page === page)?.data;
}

const longText =
  'Are you still coming tonight? I have been waiting outside the theatre for twenty minutes\nand the show starts soon, call me back';

function pushBanner(look: OsType, pushMessage: PushTextMessage | undefined, large: boolean) {
  switch (look) {
    case 'iOS':
      return (
        <NotificationMessageIosView
          pushMessage={pushMessage}
          bannerColor={0xffbfbfbf}
          animateIn={false}
          large={large}
          scale={1}
        />
      );
    case 'android':
      return <NotificationMessageAndroidView pushMessage={pushMessage} large={large} />;
    case 'other':
      return <NotificationMessageOtherView pushMessage={pushMessage} large={large} />;
  }
}

function missedCallBanner(look: OsType, sectionData: FlowSectionData | undefined, large: boolean) {
  switch (look) {
    case 'iOS':
      return (
        <MissedCallIosView
          sectionData={sectionData}
          bannerColor={0xffbfbfbf}
          animateIn={false}
          large={large}
          scale={1}
        />
      );
    case 'android':
      return <MissedCallAndroidView sectionData={sectionData} large={large} />;
    case 'other':
      return <MissedCallOtherView sectionData={sectionData} large={large} />;
  }
}

/** Every text case of both banners at one font size. */
function bannerSheet(look: OsType, flow: Flow | undefined, large: boolean) {
  const pushes = sectionOf(flow, PageType.messages)?.pushMessages ?? [];
  const call = sectionOf(flow, PageType.incomingCall);
  const received = (content: string) =>
    new TextMessage({ content, messageDirection: MessageDirection.received });
  return (
    <OverWallpaper look={look}>
      {pushBanner(look, pushes[0], large)}
      {pushBanner(
        look,
        new PushTextMessage({ messageContact: pushes[1]?.messageContact, textMessage: received(longText) }),
        large,
      )}
      {pushBanner(look, new PushTextMessage({ textMessage: received('No sender') }), large)}
      {missedCallBanner(look, call, large)}
      {missedCallBanner(look, call?.copyWith({ missedCallsCount: 12 }), large)}
      {missedCallBanner(
        look,
        new FlowSectionData({ incomingContact: pushes[1]?.messageContact, missedCallsCount: 2 }),
        large,
      )}
      {missedCallBanner(look, undefined, large)}
    </OverWallpaper>
  );
}

export const gallery = [
  galleryViews('banners', {
    medium: (look, { flow }) => bannerSheet(look, flow, false),
    large: (look, { flow }) => bannerSheet(look, flow, true),
  }),
];
