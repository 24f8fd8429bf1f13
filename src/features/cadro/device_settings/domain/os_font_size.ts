/** Standard or large text in the simulated apps. */
export const OsFontSize = {
  medium: 'medium',
  large: 'large',
} as const;
export type OsFontSize = (typeof OsFontSize)[keyof typeof OsFontSize];

/** In declaration order. */
export const osFontSizeValues: readonly OsFontSize[] = Object.values(OsFontSize);
