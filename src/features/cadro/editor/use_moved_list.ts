import { useState } from 'react';

import { reorderedList } from '@/features/cadro/data/reordered_list';

/**
 * A reorderable list as the page shows it: the stored `list` of the record `base`, or, right after a
 * drag, the moved list until the watch brings the stored one. A reorder that fails (rejects, or settles
 * false as an editor's write does once it has reported the failure) shows the stored order again; one whose
 * positions do not fit the list moves nothing here.
 */
export function useMovedList<T>(
  base: object,
  list: readonly T[],
  reorder: (oldPosition: number, newPosition: number) => Promise<unknown>,
): { items: readonly T[]; move(oldPosition: number, newPosition: number): void } {
  const [moved, setMoved] = useState<{ base: object; items: readonly T[] }>();
  const items = moved && moved.base === base ? moved.items : list;
  return {
    items,
    move(oldPosition, newPosition) {
      let local: { base: object; items: readonly T[] } | undefined;
      try {
        local = { base, items: reorderedList(items, oldPosition, newPosition) };
        setMoved(local);
      } catch {
        // a stale drag: the list shows what the store holds
      }
      const showStored = () => setMoved((current) => (current === local ? undefined : current));
      reorder(oldPosition, newPosition).then((stored) => {
        if (stored === false) showStored();
      }, showStored);
    },
  };
}
