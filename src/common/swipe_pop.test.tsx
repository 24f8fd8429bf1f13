import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isSwipePop, SwipePop } from '@/common/swipe_pop';
import type { Navigator } from '@/router/navigator';
import { NavigatorContext } from '@/router/navigator_hooks';

function drag(dx: number, dy: number) {
  const strip = screen.getByTestId('swipe-pop');
  fireEvent.pointerDown(strip, { pointerId: 1, clientX: 100, clientY: 300 });
  fireEvent.pointerUp(strip, { pointerId: 1, clientX: 100 + dx, clientY: 300 + dy });
}

describe('SwipePop', () => {
  it.each([
    [0, -51, true],
    [0, -50, false],
    [70, -60, false],
    [-60, -60, true],
    [30, -200, true],
    [0, 51, false],
    [0, 0, false],
  ])('a drag of %i across and %i down closes: %s', (dx, dy, closes) => {
    expect(isSwipePop(dx, dy)).toBe(closes);
    const onPop = vi.fn();
    render(<SwipePop onPop={onPop} color={0} />);
    drag(dx, dy);
    expect(onPop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('pops the current route when no action is given', () => {
    const pop = vi.fn();
    render(
      <NavigatorContext.Provider value={{ pop } as unknown as Navigator}>
        <SwipePop height={40} color={0xff000000} />
      </NavigatorContext.Provider>,
    );
    drag(0, -51);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
