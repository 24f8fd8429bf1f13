/** The three looks of the simulated system: iOS-like, Android-like and the neutral look. */
export const OsType = {
  iOS: 'iOS',
  android: 'android',
  other: 'other',
} as const;
export type OsType = (typeof OsType)[keyof typeof OsType];

/** In declaration order. */
export const osTypeValues: readonly OsType[] = Object.values(OsType);
