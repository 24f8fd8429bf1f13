import { type PointerEvent, useRef } from 'react';

import { useNavigator } from '@/router/navigator_hooks';
import { cssColor } from './helpers_colors';
import styles from './swipe_pop.module.css';

/** How far a drag must go up, in logical pixels, before it closes: more than this. */
const swipePopDistance = 50;

/** Whether a drag from start to end closes: mostly vertical, upward, and more than `swipePopDistance` long. */
export function isSwipePop(dx: number, dy: number): boolean {
  const upward = dy < 0 && Math.abs(dy) >= Math.abs(dx);
  return upward && -dy > swipePopDistance;
}

interface SwipePopProps {
  /** Fills its space when absent. */
  height?: number;
  /** What an upward swipe does; popping the current route when absent. */
  onPop?: () => void;
  /** ARGB. */
  color: number;
}

/** A full-width strip that takes every touch in it; an upward swipe closes the screen. */
export function SwipePop({ height, onPop, color }: SwipePopProps) {
  const navigator = useNavigator();
  const start = useRef<{ id: number; x: number; y: number } | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined || from.id !== event.pointerId) return;
    if (!isSwipePop(event.clientX - from.x, event.clientY - from.y)) return;
    if (onPop) onPop();
    else navigator.pop();
  };
  const onPointerCancel = () => {
    start.current = undefined;
  };

  return (
    <div
      className={styles.strip}
      data-testid="swipe-pop"
      style={{ height: height ?? '100%', backgroundColor: cssColor(color) }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    />
  );
}
