/** What every look of a typing card draws. */
export interface TypingCardViewProps {
  /** The writing time is over: the card shrinks to nothing. */
  readonly folded: boolean;
}
