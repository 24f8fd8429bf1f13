import type { ComponentType } from 'react';

import { darken } from '@/common/helpers_colors';
import { OsSwitch } from '@/common/os_switch';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { MissedCallAndroid } from '@/features/messages/presentation/notifications/missed_call_android';
import { MissedCallIos } from '@/features/messages/presentation/notifications/missed_call_ios';
import { MissedCallOther } from '@/features/messages/presentation/notifications/missed_call_other';
import { NotificationMessageAndroid } from '@/features/messages/presentation/notifications/notification_message_android';
import { NotificationMessageIos } from '@/features/messages/presentation/notifications/notification_message_ios';
import { NotificationMessageOther } from '@/features/messages/presentation/notifications/notification_message_other';
import { type LockNotificationItem, NotificationType } from '@/features/system/data/lock_notification_item';

/** The grey of a card that is not darkened. */
const cardColor = 0xffbfbfbf;
/** How much darker each card below the first of a collapsed stack is, in percent. */
const darkenStepPercent = 10;

interface CardLookProps {
  item: LockNotificationItem;
  /** Position in the group, 0 for the newest. */
  position: number;
  collapsed: boolean;
  /** Whether the card pops in: the newest card of the newest group. */
  animateIn: boolean;
}

/** A collapsed stack darkens every card below the first a step more. */
function iosCardColor(position: number, collapsed: boolean): number {
  return collapsed && position > 0 ? darken(position * darkenStepPercent) : cardColor;
}

function IosCard({ item, position, collapsed, animateIn }: CardLookProps) {
  const bannerColor = iosCardColor(position, collapsed);
  return item.type === NotificationType.text ? (
    <NotificationMessageIos
      pushMessage={item.data?.pushMessages[item.pushIndex]}
      bannerColor={bannerColor}
      animateIn={animateIn}
    />
  ) : (
    <MissedCallIos sectionData={item.data} bannerColor={bannerColor} animateIn={animateIn} />
  );
}

function AndroidCard({ item }: CardLookProps) {
  return item.type === NotificationType.text ? (
    <NotificationMessageAndroid pushMessage={item.data?.pushMessages[item.pushIndex]} />
  ) : (
    <MissedCallAndroid sectionData={item.data} />
  );
}

function OtherCard({ item }: CardLookProps) {
  return item.type === NotificationType.text ? (
    <NotificationMessageOther pushMessage={item.data?.pushMessages[item.pushIndex]} />
  ) : (
    <MissedCallOther sectionData={item.data} />
  );
}

const cardLooks = { iOS: IosCard, android: AndroidCard, other: OtherCard } satisfies Record<
  OsType,
  ComponentType<CardLookProps>
>;

/** One notification as the banner of the current look. */
export function LockNotificationCard(props: CardLookProps) {
  return <OsSwitch looks={cardLooks} props={props} child={<OtherCard {...props} />} />;
}
