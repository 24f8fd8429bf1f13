/** Who wrote a message: the phone's user (`sent`) or the other party (`received`). */
export const MessageDirection = {
  sent: 'sent',
  received: 'received',
} as const;
export type MessageDirection = (typeof MessageDirection)[keyof typeof MessageDirection];

/** In declaration order. */
export const messageDirectionValues: readonly MessageDirection[] = Object.values(MessageDirection);
