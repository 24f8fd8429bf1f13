import type { ReactNode } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { useWatch } from '@/common/state';
import { useVerticalDragEnd } from '@/common/vertical_drag';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { useNavigator } from '@/router/navigator_hooks';
import styles from './footer_bar.module.css';
import { usesNavigationButtons } from './navigation_buttons';

/** An upward fling faster than this (logical px per second) goes home. */
const homeFlingVelocity = 2500;

/** Whether a drag that ends at `velocityY` (px/s, negative upwards) is the home fling. */
export function isHomeFling(velocityY: number): boolean {
  return velocityY < -homeFlingVelocity;
}

function SwipeHomeArea({ child }: { child: ReactNode }) {
  const navigator = useNavigator();
  const handlers = useVerticalDragEnd((velocityY) => {
    if (isHomeFling(velocityY)) navigator.go('homeScreen');
  });
  return (
    <div className={styles.swipeArea} data-testid="swipe-home" {...handlers}>
      {child}
    </div>
  );
}

/** A bottom bar that, where the phone uses gestures, also takes the fast upward fling home. */
export function VerticalSwipeWidget({ child }: { child: ReactNode }) {
  const settings = useWatch(deviceSettingsStreamProvider);
  return (
    <AsyncValueWidget
      value={settings}
      data={(stored) => (usesNavigationButtons(stored) ? child : <SwipeHomeArea child={child} />)}
    />
  );
}
