import { describe, expect, it, vi } from 'vitest';
import { firstWhereOrNull } from '@/features/domain/first_where_or_null';

describe('firstWhereOrNull', () => {
  it.each([
    [[1, 2, 3, 4], 2],
    [[1, 3], undefined],
    [[], undefined],
  ])('%j gives the first even number: %s', (list, expected) => {
    expect(firstWhereOrNull(list, (n) => n % 2 === 0)).toBe(expected);
  });

  it('stops at the first element that passes and never tests an empty list', () => {
    const test = vi.fn((n: number) => n > 1);

    expect(firstWhereOrNull([1, 2, 3], test)).toBe(2);
    expect(test.mock.calls.map(([n]) => n)).toEqual([1, 2]);
    test.mockClear();
    expect(firstWhereOrNull([], test)).toBeUndefined();
    expect(test).not.toHaveBeenCalled();
  });
});
