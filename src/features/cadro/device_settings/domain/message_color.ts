/**
 * The settings form's choice between the look's own bubble colour and a custom one; derived from whether a
 * colour is stored, never stored itself.
 */
export const MessageColor = {
  os: 'os',
  custom: 'custom',
} as const;
export type MessageColor = (typeof MessageColor)[keyof typeof MessageColor];

/** In declaration order. */
export const messageColorValues: readonly MessageColor[] = Object.values(MessageColor);
