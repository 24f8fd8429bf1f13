/**
 * A copy of `list` with the entry at `oldPosition` moved as a list view reports a drag: `newPosition`
 * counts the moved entry's old slot, so an entry moved down lands at `newPosition` - 1. A position that
 * does not fit the list throws a RangeError, so a stale drag never renumbers a list it was not made on.
 */
export function reorderedList<T>(list: readonly T[], oldPosition: number, newPosition: number): T[] {
  const fits =
    Number.isInteger(oldPosition) &&
    Number.isInteger(newPosition) &&
    oldPosition >= 0 &&
    oldPosition < list.length &&
    newPosition >= 0 &&
    newPosition <= list.length;
  if (!fits) {
    throw new RangeError(`Cannot move entry ${oldPosition} to ${newPosition} in a list of ${list.length}`);
  }
  const moved = [...list];
  const [entry] = moved.splice(oldPosition, 1);
  moved.splice(oldPosition < newPosition ? newPosition - 1 : newPosition, 0, entry);
  return moved;
}
