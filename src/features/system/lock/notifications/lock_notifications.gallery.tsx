import { useLayoutEffect } from 'react';

import { useContainerRef, useWatch } from '@/common/state';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { Flow } from '@/features/domain/flow';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { OverWallpaper } from '@/features/messages/presentation/notifications/banners.gallery';
import {
  LockNotificationItem,
  LockNotificationsState,
  NotificationType,
} from '@/features/system/data/lock_notification_item';
import {
  combineGroups,
  lockNotificationsControllerProvider,
  maxGroups,
} from '@/features/system/data/lock_notifications_controller';
import { LockNotifications } from '@/features/system/lock/notifications/lock_notifications';
import { galleryViews } from '@/gallery/gallery_cases';

interface ListCase {
  /** Push messages of the scene's section by index, oldest first; from the third on, from copies of the section. */
  pushes: readonly number[];
  missedCall: boolean;
  locked?: boolean;
}

/** The list in the state `list` gives, set straight into the controller so the picture does not wait on adds. */
function LockListCase({ look, flow, list }: { look: OsType; flow: Flow | undefined; list: ListCase }) {
  const ref = useContainerRef();
  useWatch(lockNotificationsControllerProvider);
  useLayoutEffect(() => {
    const sections = flow?.apps.flatMap((app) => app.sections) ?? [];
    const messages = sections.find((section) => section.page === PageType.messages)?.data;
    const call = sections.find((section) => section.page === PageType.incomingCall)?.data;
    let time = 1;
    const calls = list.missedCall
      ? [new LockNotificationItem({ type: NotificationType.missedCall, data: call, createdAt: time++ })]
      : [];
    const pushes = list.pushes.map(
      (index, n) =>
        new LockNotificationItem({
          type: NotificationType.text,
          data:
            n < 2 || messages === undefined
              ? messages
              : new FlowSectionData({ ...messages, id: `copy-${n}` }),
          pushIndex: index,
          createdAt: time++,
        }),
    );
    ref.notifier(lockNotificationsControllerProvider).state = new LockNotificationsState({
      callNotifications: calls,
      pushNotifications: pushes,
      combined: combineGroups(calls, pushes, look),
      collapsed: calls.length + pushes.length > maxGroups(look),
      osType: look,
      locked: list.locked ?? false,
    });
  }, [ref, flow, look, list]);
  return (
    <OverWallpaper look={look}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 220,
          paddingBottom: 110,
        }}
      >
        <LockNotifications />
      </div>
    </OverWallpaper>
  );
}

const cases: Record<string, ListCase> = {
  // a missed call, then two messages from two senders: three groups, full size
  grouped: { pushes: [0, 1], missedCall: true },
  // more items than the look keeps apart: the sender's stack overlaps and shrinks
  collapsed: { pushes: [0, 2, 0, 2, 0], missedCall: true },
  // a locked section: the same cards, taps held back until three quick taps
  locked: { pushes: [0, 1], missedCall: false, locked: true },
};

export const gallery = [
  galleryViews(
    'lockNotifications',
    Object.fromEntries(
      Object.entries(cases).map(([state, list]) => [
        state,
        (look: OsType, { flow }: { flow: Flow | undefined }) => (
          <LockListCase look={look} flow={flow} list={list} />
        ),
      ]),
    ),
  ),
];
