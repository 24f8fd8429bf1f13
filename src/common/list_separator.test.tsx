import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { fadedColor, ListSeparator } from '@/common/list_separator';

describe('ListSeparator', () => {
  it.each([
    [false, 'rgb(135, 141, 150)'],
    [true, 'rgba(135, 141, 150, 0.5)'],
  ])('faded %s draws the line in %s', (faded, expected) => {
    render(<ListSeparator faded={faded} color={0xff878d96} height={1} thickness={0.5} />);
    expect(screen.getByTestId('separator-line').style.backgroundColor).toBe(expected);
  });

  it('halves the alpha, keeping the colour', () => {
    expect(fadedColor(0xff878d96)).toBe(0x80878d96);
    expect(fadedColor(0x40112233)).toBe(0x20112233);
  });
});
