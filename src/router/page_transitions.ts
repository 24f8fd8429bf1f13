/** How a page enters; it leaves by the same motion played backwards. */
export type PageTransitionKind = 'fade' | 'slide' | 'default';

interface PageTransition {
  readonly durationMs: number;
  readonly easing: string;
  /** From the page's start to its place. */
  readonly keyframes: readonly Keyframe[];
}

export const pageTransitions: Readonly<Record<PageTransitionKind, PageTransition>> = {
  fade: { durationMs: 300, easing: 'linear', keyframes: [{ opacity: 0 }, { opacity: 1 }] },
  // from one full screen height above its place
  slide: {
    durationMs: 300,
    easing: 'linear',
    keyframes: [{ transform: 'translateY(-100%)' }, { transform: 'translateY(0)' }],
  },
  // a zoom-and-fade forward motion, the toolkit's own page transition on Android
  default: {
    durationMs: 300,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    keyframes: [
      { opacity: 0, transform: 'scale(0.85)' },
      { opacity: 1, transform: 'scale(1)' },
    ],
  },
};
