/** Which keyboard picture the conversation shows. Not stored. */
export const MessageKeyboardType = {
  /** Letters: the only picture with a send key. */
  alpha: 'alpha',
  /** Digits and punctuation. */
  number: 'number',
  emoji: 'emoji',
} as const;
export type MessageKeyboardType = (typeof MessageKeyboardType)[keyof typeof MessageKeyboardType];
