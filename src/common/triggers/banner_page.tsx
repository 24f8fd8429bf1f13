import type { ReactNode } from 'react';

import { topInset } from '@/common/safe_area';
import { type TapAndDragHandlers, useTapAndDrag } from '@/common/tap_and_drag';

/** The panel colour of the banners the triggers show in the iOS-like look (ARGB). */
export const triggerBannerColor = 0xffbfbfbf;

/** The release speed (px per second, upward) at and beyond which a drag flings a banner away. */
const bannerFlingVelocity = -100;

export function isUpwardFling(velocityY: number): boolean {
  return velocityY <= bannerFlingVelocity;
}

interface BannerPageProps extends TapAndDragHandlers {
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * The page of a banner dialog: the banner under a gap as high as the screen's top inset (the status bars' row,
 * which stays clear), taking taps and vertical drags; the rest of the screen is the dialog's barrier.
 */
export function BannerPage({ label, children, ...handlers }: BannerPageProps) {
  const gestures = useTapAndDrag(handlers);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
      <div style={{ height: topInset, flex: 'none' }} />
      <div
        data-testid="banner"
        aria-label={label}
        role="presentation"
        style={{ pointerEvents: 'auto', touchAction: 'none', userSelect: 'none' }}
        {...gestures}
      >
        {children}
      </div>
    </div>
  );
}
