import { useEffect, useState } from 'react';

/** The scale a popping banner starts from, overshoots to, and settles at. */
const popInStart = 0.97;
const popInOvershoot = 1.03;
/** Each step of the pop-in animates linearly over this long. */
export const popInStepMs = 80;
/** The overshoot begins this long after the banner is first shown. */
export const popInDelayMs = 1;

/**
 * The scale of an iOS-like banner's pop-in: 0.97 when first shown, 1.03 a millisecond later, 1 once that step's
 * animation has run. Timed by timers rather than by the end of a CSS transition, which never comes for a banner
 * that is hidden or shows no change. Lives as long as the view, so a banner rebuilt in place does not pop again.
 */
export function usePopInScale(): number {
  const [scale, setScale] = useState(popInStart);
  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    const overshoot = setTimeout(() => {
      setScale(popInOvershoot);
      settle = setTimeout(() => setScale(1), popInStepMs);
    }, popInDelayMs);
    return () => {
      clearTimeout(overshoot);
      clearTimeout(settle);
    };
  }, []);
  return scale;
}
