import { arrayMove } from '@dnd-kit/sortable';
import { describe, expect, it } from 'vitest';
import { repositoryMove, toRepositoryPosition } from '@/common/drag_handle';
import { reorderedList } from '@/features/cadro/data/reordered_list';

describe('toRepositoryPosition', () => {
  const list = ['a', 'b', 'c', 'd'];
  const moves = list.flatMap((_, from) => list.map((_, to) => [from, to] as const));

  it.each(moves)('moving %i to final index %i lands where the sortable list showed it', (from, to) => {
    expect(reorderedList(list, from, toRepositoryPosition(from, to))).toEqual(arrayMove(list, from, to));
  });
});

describe('repositoryMove', () => {
  it.each([
    ['b', 'd', { oldPosition: 1, newPosition: 4 }],
    ['d', 'a', { oldPosition: 3, newPosition: 0 }],
    ['b', 'b', undefined],
    ['b', undefined, undefined],
    ['x', 'a', undefined],
  ])('dragging %s over %s gives %o', (active, over, move) => {
    expect(repositoryMove(['a', 'b', 'c', 'd'], active, over)).toEqual(move);
  });
});
