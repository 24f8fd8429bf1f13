import { type PointerEvent as ReactPointerEvent, useLayoutEffect, useMemo, useRef } from 'react';

import { endVelocity } from './vertical_drag';

/** How far a touch may move and still be a tap (logical px), as touch screens count it. */
const touchSlop = 18;
/** The longest wait from one tap's release to the next touch for the taps to form one series. */
const serialTapTimeoutMs = 300;
/** How far a tap of a series may land from the one before it. */
const serialTapSlop = 100;

export interface TapAndDragHandlers {
  /** A tap, with its place in its series of quick taps: 1 for the first, 3 for the third. */
  readonly onTap?: (count: number) => void;
  /** A vertical drag has ended, with its velocity at the release in px per second (negative is upward). */
  readonly onVerticalDragEnd?: (velocityY: number) => void;
}

interface Sample {
  readonly y: number;
  readonly time: number;
}

/**
 * Tells taps from vertical drags for one pointer at a time and counts taps into series. Positions in px,
 * times in ms.
 */
export class TapAndDragTracker {
  #start: { x: number; y: number } | undefined;
  #samples: Sample[] = [];
  #dragging = false;
  #lastTap: { x: number; y: number; time: number; count: number } | undefined;

  constructor(private readonly handlers: () => TapAndDragHandlers) {}

  down(x: number, y: number, time: number): void {
    this.#start = { x, y };
    this.#samples = [{ y, time }];
    this.#dragging = false;
  }

  move(x: number, y: number, time: number): void {
    const start = this.#start;
    if (!start) return;
    this.#samples.push({ y, time });
    if (!this.#dragging && Math.hypot(x - start.x, y - start.y) > touchSlop) this.#dragging = true;
  }

  up(x: number, y: number, time: number): void {
    const start = this.#start;
    if (!start) return;
    this.move(x, y, time);
    this.#start = undefined;
    if (this.#dragging) {
      this.#lastTap = undefined;
      this.handlers().onVerticalDragEnd?.(endVelocity(this.#samples));
      return;
    }
    const last = this.#lastTap;
    const inSeries =
      last !== undefined &&
      time - last.time <= serialTapTimeoutMs &&
      Math.hypot(x - last.x, y - last.y) <= serialTapSlop;
    const count = inSeries ? last.count + 1 : 1;
    this.#lastTap = { x, y, time, count };
    this.handlers().onTap?.(count);
  }

  cancel(): void {
    this.#start = undefined;
    this.#samples = [];
  }
}

/** Pointer handlers for an element that takes taps (counted in series) and vertical drags. */
export function useTapAndDrag(handlers: TapAndDragHandlers) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useMemo(() => {
    const tracker = new TapAndDragTracker(() => latest.current);
    // one finger at a time: the one that touched first
    let pointer: number | undefined;
    const ours = (event: ReactPointerEvent<HTMLElement>) => event.pointerId === pointer;
    return {
      onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
        if (pointer !== undefined) return;
        pointer = event.pointerId;
        // keeps the moves coming when the finger leaves the element
        event.currentTarget.setPointerCapture?.(event.pointerId);
        tracker.down(event.clientX, event.clientY, event.timeStamp);
      },
      onPointerMove: (event: ReactPointerEvent<HTMLElement>) => {
        if (ours(event)) tracker.move(event.clientX, event.clientY, event.timeStamp);
      },
      onPointerUp: (event: ReactPointerEvent<HTMLElement>) => {
        if (!ours(event)) return;
        pointer = undefined;
        tracker.up(event.clientX, event.clientY, event.timeStamp);
      },
      onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => {
        if (!ours(event)) return;
        pointer = undefined;
        tracker.cancel();
      },
    };
  }, []);
}
