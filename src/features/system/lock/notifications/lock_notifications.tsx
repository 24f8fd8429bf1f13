import { useRef } from 'react';

import { useWatch } from '@/common/state';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import {
  type LockNotificationHelper,
  type LockNotificationItem,
  NotificationType,
} from '@/features/system/data/lock_notification_item';
import {
  itemContact,
  lockNotificationsControllerProvider,
} from '@/features/system/data/lock_notifications_controller';
import { useNavigator } from '@/router/navigator_hooks';
import { LockNotificationCard } from './lock_notification_card';
import styles from './lock_notifications.module.css';
import { LockNotificationsTouchPreventer } from './lock_notifications_touch_preventer';

/** How far each card of a collapsed stack slides under the one above it. */
const overlapIos = 71;
const overlapOther = 90;
/** How much smaller each card of a collapsed stack is than the newest, in percent per position. */
const shrinkIos = 5;
const shrinkOther = 7;
/** A collapsed stack shows its newest cards only. */
const collapsedCards = 3;

/** Spacing and scale of card `position` of a stack, for the look of the last regrouping. */
function cardPlacement(
  look: OsType,
  collapsed: boolean,
  position: number,
): { overlap: number; scale: number } {
  if (!collapsed) return { overlap: 0, scale: 1 };
  const ios = look === OsType.iOS;
  return {
    overlap: position === 0 ? 0 : ios ? overlapIos : overlapOther,
    scale: (100 - position * (ios ? shrinkIos : shrinkOther)) / 100,
  };
}

/** A group's cards, newest first; a collapsed group only its newest three. */
function stackedItems(group: LockNotificationHelper, collapsed: boolean): LockNotificationItem[] {
  const newestFirst = [...group.items].reverse();
  return collapsed ? newestFirst.slice(0, collapsedCards) : newestFirst;
}

/**
 * The lock screen's notification list: a stack per group, the newest group on top and the oldest next to the
 * footer, content at the bottom. A tap on a message opens the conversation with its sender, unless the list is
 * locked.
 */
export function LockNotifications() {
  const state = useWatch(lockNotificationsControllerProvider);
  const navigator = useNavigator();
  const open = (item: LockNotificationItem) => {
    if (item.type !== NotificationType.text) return;
    navigator.push('messages', { contactid: itemContact(item)?.id ?? '' });
  };
  // the tap that unlocks does nothing else: its click, which comes once the locked layer has gone, is kept
  // from the card under it; the next touch starts afresh (a drag that ends the tap sends no click)
  const unlockingTap = useRef(false);

  return (
    <div
      className={styles.list}
      data-testid="lock-notifications"
      onPointerDownCapture={() => {
        unlockingTap.current = false;
      }}
      onClickCapture={(event) => {
        if (!unlockingTap.current) return;
        unlockingTap.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div className={styles.scroller}>
        {state.combined.map((group, groupPosition) => (
          <div key={group.items[0].viewKey} className={styles.stack} data-testid="lock-notification-group">
            {stackedItems(group, state.collapsed).map((item, position, shown) => {
              const { overlap, scale } = cardPlacement(state.osType, state.collapsed, position);
              return (
                // biome-ignore lint/a11y/noStaticElementInteractions: a simulated notification, tapped by the actor
                // biome-ignore lint/a11y/useKeyWithClickEvents: keys belong to the crew's trigger keyboard
                <div
                  key={item.viewKey}
                  className={styles.card}
                  data-testid="lock-notification-card"
                  data-key={item.viewKey}
                  style={{
                    marginTop: -overlap,
                    transform: scale === 1 ? undefined : `scale(${scale})`,
                    zIndex: shown.length - position,
                  }}
                  // the card takes every tap: none reaches the lock screen behind it
                  onClick={(event) => {
                    event.stopPropagation();
                    open(item);
                  }}
                >
                  <LockNotificationCard
                    item={item}
                    position={position}
                    collapsed={state.collapsed}
                    animateIn={groupPosition === 0 && position === 0}
                  />
                </div>
              );
            })}
          </div>
        ))}
      </div>
      <LockNotificationsTouchPreventer
        onUnlockTap={() => {
          unlockingTap.current = true;
        }}
      />
    </div>
  );
}
