import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { longPressMs, pressSlop, usePressGestures } from '@/common/press_gestures';

function Pressable({ log }: { log: string[] }) {
  const press = usePressGestures({ onTap: () => log.push('tap'), onLongPress: () => log.push('long') });
  return <button type="button" {...press} data-testid="target" onClick={() => log.push('click')} />;
}

/** A pressed element that answers taps, or only watches presses (as a bubble out of selection mode). */
function TapTarget({ answers }: { answers: boolean }) {
  const press = usePressGestures({ onTap: answers ? () => {} : undefined });
  return <div {...press} data-testid="target" />;
}

const at = (x: number) => ({ button: 0, pointerId: 1, clientX: x, clientY: 0 });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('usePressGestures', () => {
  it.each([
    [
      'a quick press',
      [
        ['down', 0],
        ['up', 0],
      ],
      ['tap', 'click'],
    ],
    [
      'a held press',
      [
        ['down', 0],
        ['wait', longPressMs],
        ['up', 0],
      ],
      ['long'],
    ],
    [
      'a press released just before the long-press time',
      [
        ['down', 0],
        ['wait', longPressMs - 1],
        ['up', 0],
      ],
      ['tap', 'click'],
    ],
    [
      'a drag',
      [
        ['down', 0],
        ['move', pressSlop + 1],
        ['wait', longPressMs],
        ['up', pressSlop + 1],
      ],
      ['click'],
    ],
    [
      'a small wobble',
      [
        ['down', 0],
        ['move', pressSlop - 1],
        ['up', 0],
      ],
      ['tap', 'click'],
    ],
    [
      'a cancelled pointer',
      [
        ['down', 0],
        ['cancel', 0],
        ['wait', longPressMs],
        ['up', 0],
      ],
      ['click'],
    ],
  ] as const)('%s', (_, steps, expected) => {
    const log: string[] = [];
    render(<Pressable log={log} />);
    const target = screen.getByTestId('target');
    for (const [step, value] of steps) {
      if (step === 'down') fireEvent.pointerDown(target, at(value));
      if (step === 'move') fireEvent.pointerMove(target, at(value));
      if (step === 'cancel') fireEvent.pointerCancel(target, at(value));
      if (step === 'wait') act(() => vi.advanceTimersByTime(value));
      if (step === 'up') {
        fireEvent.pointerUp(target, at(value));
        fireEvent.click(target);
      }
    }
    expect(log).toEqual(expected);
  });

  it('takes overlapping fingers as taps of their own', () => {
    const log: string[] = [];
    render(<Pressable log={log} />);
    const target = screen.getByTestId('target');
    fireEvent.pointerDown(target, { ...at(0), pointerId: 1 });
    fireEvent.pointerDown(target, { ...at(90), pointerId: 2 });
    fireEvent.pointerUp(target, { ...at(0), pointerId: 1 });
    fireEvent.pointerUp(target, { ...at(90), pointerId: 2 });
    expect(log).toEqual(['tap', 'tap']);
  });

  it.each([
    ['a touch tap it answers', 'not sent', 'touch', 0, true],
    ['a touch tap with no tap to answer', 'sent', 'touch', 0, false],
    ['a touch that moved off into a drag', 'sent', 'touch', pressSlop + 1, true],
    ['a mouse press', 'sent', 'mouse', 0, true],
  ] as const)(
    '%s: the mouse events and the click the browser emulates after it are %s',
    (_, shown, pointerType, moved, answers) => {
      render(<TapTarget answers={answers} />);
      const target = screen.getByTestId('target');
      fireEvent.pointerDown(target, { ...at(0), pointerType });
      fireEvent.pointerMove(target, { ...at(moved), pointerType });
      fireEvent.pointerUp(target, { ...at(moved), pointerType });
      // a default-prevented touch end (false here) is what keeps the browser from emulating them
      expect(fireEvent.touchEnd(target)).toBe(shown === 'sent');
      // and the next touch's end is left alone
      expect(fireEvent.touchEnd(target)).toBe(true);
    },
  );

  it('keeps the context menu away and clears its timer when the element goes', () => {
    const log: string[] = [];
    const { unmount } = render(<Pressable log={log} />);
    const target = screen.getByTestId('target');
    expect(fireEvent.contextMenu(target)).toBe(false);
    fireEvent.pointerDown(target, at(0));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
