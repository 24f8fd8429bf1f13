import { type PointerEvent, useRef } from 'react';

import { SerialTapCounter } from '@/common/serial_taps';
import { useContainerRef, useWatch } from '@/common/state';
import { lockNotificationsControllerProvider } from '@/features/system/data/lock_notifications_controller';
import { vibrationProvider } from '@/platform/platform_providers';
import styles from './lock_notifications_touch_preventer.module.css';

/** The tap of a quick series that unlocks the list. */
const unlockTap = 3;

/**
 * While the list is locked, a transparent layer over it that takes every touch; the third tap of a quick
 * series buzzes, where the device can, and unlocks it. `onUnlockTap` is told when that tap touches down: the
 * layer is gone before the browser's click of that tap comes, so the list must keep the click from the card.
 */
export function LockNotificationsTouchPreventer({ onUnlockTap }: { onUnlockTap: () => void }) {
  const { locked } = useWatch(lockNotificationsControllerProvider);
  const ref = useContainerRef();
  const taps = useRef(new SerialTapCounter());
  if (!locked) return null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (taps.current.down(event.timeStamp, event.clientX, event.clientY) !== unlockTap) return;
    onUnlockTap();
    const vibration = ref.read(vibrationProvider);
    const controller = ref.notifier(lockNotificationsControllerProvider);
    vibration
      .hasVibrator()
      .catch(() => false)
      .then((canVibrate) => {
        if (canVibrate) vibration.vibrate();
        controller.unlock();
      });
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only holds taps back from the cards under it
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.layer}
      data-testid="lock-notifications-locked"
      onPointerDown={onPointerDown}
      onPointerUp={(event) => {
        event.stopPropagation();
        taps.current.up(event.timeStamp);
      }}
      onPointerCancel={() => taps.current.cancel()}
      onClick={(event) => event.stopPropagation()}
    />
  );
}
