/** The kind of a scripted step. */
export const Action = {
  click: 'click',
  bt: 'bt',
  delay: 'delay',
  missedCall: 'missedCall',
  otherAnswer: 'otherAnswer',
  otherHangup: 'otherHangup',
  userControl: 'userControl',
  proximityControl: 'proximityControl',
  sendMessage: 'sendMessage',
  receiveMessage: 'receiveMessage',
  swipeUp: 'swipeUp',
} as const;
export type Action = (typeof Action)[keyof typeof Action];

/** In declaration order. */
export const actionValues: readonly Action[] = Object.values(Action);

const labels: Record<Action, string | undefined> = {
  click: 'Click or BT to progress',
  bt: 'BT only to progress',
  delay: 'Delay before progress',
  missedCall: 'Missed Call',
  otherAnswer: 'Other user answers',
  otherHangup: 'Other user hangs up',
  userControl: 'Actor control',
  proximityControl: 'Proximity Control',
  sendMessage: undefined,
  receiveMessage: undefined,
  swipeUp: undefined,
};

export const ActionExtension = {
  /** The action's label in the editors' choice lists; none for the conversation's and unused kinds. */
  displayText: (action: Action): string | undefined => labels[action],
};
