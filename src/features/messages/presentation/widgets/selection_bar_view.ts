/** What the selection bars of the Android-like and neutral looks draw. */
export interface SelectionBarViewProps {
  /** How many bubbles are selected. */
  readonly count: number;
  readonly onClose: () => void;
  readonly onDelete: () => void;
}
