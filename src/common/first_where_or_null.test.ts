import { describe, expect, it } from 'vitest';
import { firstWhereOrNull } from './first_where_or_null';

describe('firstWhereOrNull', () => {
  it.each([
    [[1, 2, 3, 4], 2],
    [[1, 3], undefined],
    [[], undefined],
  ])('%j gives the first even number: %s', (list, expected) => {
    expect(firstWhereOrNull(list, (n) => n % 2 === 0)).toBe(expected);
  });
});
