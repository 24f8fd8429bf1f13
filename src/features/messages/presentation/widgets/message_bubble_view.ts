import type { Ref } from 'react';

import type { PressHandlers } from '@/common/press_gestures';

/** What every look of a message bubble draws; the colours are ARGB. */
export interface MessageBubbleViewProps {
  readonly text: string;
  /** Sent: at the right end of its row; otherwise at the left. */
  readonly sent: boolean;
  readonly background: number;
  readonly textColor: number;
  /** The device's large text. */
  readonly large: boolean;
  /** The conversation is in selection mode. */
  readonly editing: boolean;
  readonly selected: boolean;
  /** Spread on what takes the bubble's long presses and taps; none where it takes neither. */
  readonly press?: PressHandlers;
  /** iOS-like: the bubble's scale while its menu is about to open. */
  readonly scale?: number;
  /** iOS-like: the bubble's box, which places its menu. */
  readonly bubbleRef?: Ref<HTMLDivElement>;
  /** Neutral look: the delete button of the past-messages editor, when given. */
  readonly onDelete?: () => void;
}
