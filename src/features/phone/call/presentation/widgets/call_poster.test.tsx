import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CallPoster } from '@/features/phone/call/presentation/widgets/call_poster';

const pictures = () =>
  [...screen.queryAllByRole('presentation', { hidden: true })].map((image) => [
    image.getAttribute('src'),
    image.className.includes('incoming') ? 'loading' : 'shown',
  ]);

describe('the call poster', () => {
  it('keeps the picture shown until the next one has loaded', () => {
    const { rerender } = render(<CallPoster url="blob:a" />);
    fireEvent.load(screen.getByRole('presentation', { hidden: true }));
    expect(pictures()).toEqual([['blob:a', 'shown']]);

    rerender(<CallPoster url="blob:b" />);
    expect(pictures()).toEqual([
      ['blob:a', 'shown'],
      ['blob:b', 'loading'],
    ]);
    fireEvent.load(screen.getAllByRole('presentation', { hidden: true })[1] as HTMLElement);
    expect(pictures()).toEqual([['blob:b', 'shown']]);
  });

  it('shows a picture that fails to load in place of the old one, and nothing without a picture', () => {
    const { rerender } = render(<CallPoster url="blob:a" />);
    fireEvent.error(screen.getByRole('presentation', { hidden: true }));
    expect(pictures()).toEqual([['blob:a', 'shown']]);
    rerender(<CallPoster url={undefined} />);
    expect(pictures()).toEqual([]);
    rerender(<CallPoster url="blob:c" />);
    expect(pictures()).toEqual([['blob:c', 'loading']]);
  });
});
