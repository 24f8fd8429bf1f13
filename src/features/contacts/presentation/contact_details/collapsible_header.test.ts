import { describe, expect, it } from 'vitest';

import {
  headerCollapse,
  isHeaderCollapsed,
} from '@/features/contacts/presentation/contact_details/collapsible_header';

describe('the collapsing header', () => {
  it.each([
    [475, 0],
    [318.5, 0.5],
    [162, 1],
    [600, 0],
    [100, 1],
  ])('at height %d has collapsed by %d', (height, t) => {
    expect(headerCollapse(height, 162, 475)).toBeCloseTo(t);
  });

  it.each([
    [162, true],
    [162.4, true],
    [162.5, true],
    [162.6, false],
    [300, false],
  ])('at height %d counts as collapsed: %s', (height, collapsed) => {
    expect(isHeaderCollapsed(height, 162)).toBe(collapsed);
  });
});
