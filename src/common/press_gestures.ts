import { type CSSProperties, type PointerEvent, type SyntheticEvent, useEffect, useRef } from 'react';

/** How long a finger rests before the press counts as a long press. */
export const longPressMs = 500;
/** How far a finger may wander before the press is a drag, not a tap. */
export const pressSlop = 18;

export interface PressGestures {
  /** Called when a press ends before the long-press time, without having moved. */
  readonly onTap?: () => void;
  /** Called as soon as a still finger has rested for `longPressMs`; no tap follows. */
  readonly onLongPress?: () => void;
}

/** What the pressed element spreads on itself. */
export interface PressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: () => void;
  readonly onClickCapture: (event: SyntheticEvent) => void;
  readonly onContextMenu: (event: SyntheticEvent) => void;
  readonly style: CSSProperties;
}

/** Keeps the browser's own reactions to a held finger (text selection, callout, menu) off the element. */
export const noPressSideEffects: CSSProperties = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  touchAction: 'manipulation',
};

/**
 * Tells a tap from a long press on one element. A tap answers at the finger's release, not after the
 * browser's click; a long press answers while the finger still rests, and the click the browser sends
 * after it is swallowed. A second finger, a move beyond the slop or a cancelled pointer ends the press
 * without either.
 */
export function usePressGestures({ onTap, onLongPress }: PressGestures): PressHandlers {
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };
  const press = useRef<{ pointerId: number; x: number; y: number; timer?: ReturnType<typeof setTimeout> }>(
    undefined,
  );
  const longPressed = useRef(false);

  const end = () => {
    if (press.current?.timer !== undefined) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  useEffect(
    () => () => {
      if (press.current?.timer !== undefined) clearTimeout(press.current.timer);
    },
    [],
  );

  return {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      if (press.current) {
        end();
        return;
      }
      longPressed.current = false;
      const timer = latest.current.onLongPress
        ? setTimeout(() => {
            press.current = undefined;
            longPressed.current = true;
            latest.current.onLongPress?.();
          }, longPressMs)
        : undefined;
      press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, timer };
    },
    onPointerMove: (event) => {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > pressSlop) end();
    },
    onPointerUp: (event) => {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      end();
      latest.current.onTap?.();
    },
    onPointerCancel: end,
    onClickCapture: (event) => {
      if (!longPressed.current) return;
      longPressed.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onContextMenu: (event) => event.preventDefault(),
    style: noPressSideEffects,
  };
}
