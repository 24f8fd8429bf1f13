/** Gesture bar or three buttons at the foot of the Android-like look. */
export const NavigationStyle = {
  gestures: 'gestures',
  buttons: 'buttons',
} as const;
export type NavigationStyle = (typeof NavigationStyle)[keyof typeof NavigationStyle];

/** In declaration order. */
export const navigationStyleValues: readonly NavigationStyle[] = Object.values(NavigationStyle);
