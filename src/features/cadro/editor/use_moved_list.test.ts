import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useMovedList } from '@/features/cadro/editor/use_moved_list';

function deferred() {
  let settle: { resolve(): void; reject(error: Error): void } = { resolve() {}, reject() {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useMovedList', () => {
  const base = {};
  const list = ['A', 'B', 'C', 'D'];

  it.each([
    [0, 4, ['B', 'C', 'D', 'A']],
    [3, 0, ['D', 'A', 'B', 'C']],
    [0, 3, ['B', 'C', 'A', 'D']],
  ])('a drag (%i, %i) shows %j at once and hands the positions on as reported', (from, to, shown) => {
    const calls: number[][] = [];
    const { result } = renderHook(() =>
      useMovedList(base, list, async (oldPosition, newPosition) => {
        calls.push([oldPosition, newPosition]);
      }),
    );
    act(() => result.current.move(from, to));
    expect(result.current.items).toEqual(shown);
    expect(calls).toEqual([[from, to]]);
  });

  it('a failed reorder shows the stored order again', async () => {
    const write = deferred();
    const { result } = renderHook(() => useMovedList(base, list, () => write.promise));
    act(() => result.current.move(0, 4));
    expect(result.current.items).toEqual(['B', 'C', 'D', 'A']);
    await act(async () => write.reject(new Error('disk full')));
    expect(result.current.items).toEqual(list);
  });

  it('a reorder whose write reports its failure shows the stored order again', async () => {
    const { result } = renderHook(() => useMovedList(base, list, async () => false));
    act(() => result.current.move(0, 4));
    await act(async () => {});
    expect(result.current.items).toEqual(list);
  });

  it('the stored list replaces the moved one once the watch brings a new record', () => {
    const { result, rerender } = renderHook(
      ({ record, stored }) => useMovedList(record, stored, async () => {}),
      {
        initialProps: { record: base as object, stored: list },
      },
    );
    act(() => result.current.move(0, 4));
    rerender({ record: {}, stored: ['B', 'C', 'D', 'A'] });
    expect(result.current.items).toEqual(['B', 'C', 'D', 'A']);
  });

  it('positions outside the list move nothing here and still reach the repository', () => {
    const calls: number[][] = [];
    const { result } = renderHook(() =>
      useMovedList(base, list, async (oldPosition, newPosition) => {
        calls.push([oldPosition, newPosition]);
      }),
    );
    act(() => result.current.move(5, 0));
    expect(result.current.items).toEqual(list);
    expect(calls).toEqual([[5, 0]]);
  });
});
