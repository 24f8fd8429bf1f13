import { type CSSProperties, type PointerEvent, type SyntheticEvent, useEffect, useRef } from 'react';

/** How long a finger rests before the press counts as a long press. */
export const longPressMs = 500;
/** How far a finger may wander before the press is a drag, not a tap. */
export const pressSlop = 18;

interface PressGestures {
  /** Called when a press ends before the long-press time, without having moved; gets its release. */
  readonly onTap?: (event: PointerEvent) => void;
  /** Called as soon as a still finger has rested for `longPressMs`; no tap follows. */
  readonly onLongPress?: () => void;
}

/** What the pressed element spreads on itself. */
export interface PressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: (event: PointerEvent) => void;
  readonly onTouchEnd: (event: SyntheticEvent) => void;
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

interface Press {
  readonly x: number;
  readonly y: number;
  readonly timer?: ReturnType<typeof setTimeout>;
}

/**
 * Tells a tap from a long press on one element, for each finger on its own (quick typing overlaps them).
 * A tap answers at the finger's release, not after the browser's click, and the mouse events and click the
 * browser would emulate after an answered touch are not sent (each one is work before the tap's frame); a
 * long press answers while the finger still rests, and the click the browser sends after it is swallowed. A
 * move beyond the slop or a cancelled pointer ends the press without either.
 */
export function usePressGestures({ onTap, onLongPress }: PressGestures): PressHandlers {
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };
  const presses = useRef(new Map<number, Press>());
  const longPressed = useRef(false);
  const touchAnswered = useRef(false);

  const end = (pointerId: number) => {
    const press = presses.current.get(pointerId);
    if (press?.timer !== undefined) clearTimeout(press.timer);
    presses.current.delete(pointerId);
  };
  useEffect(() => {
    const all = presses.current;
    return () => {
      for (const press of all.values()) clearTimeout(press.timer);
      all.clear();
    };
  }, []);

  return {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      const { pointerId } = event;
      end(pointerId);
      longPressed.current = false;
      const timer = latest.current.onLongPress
        ? setTimeout(() => {
            presses.current.delete(pointerId);
            longPressed.current = true;
            latest.current.onLongPress?.();
          }, longPressMs)
        : undefined;
      presses.current.set(pointerId, { x: event.clientX, y: event.clientY, timer });
    },
    onPointerMove: (event) => {
      const press = presses.current.get(event.pointerId);
      if (press && Math.hypot(event.clientX - press.x, event.clientY - press.y) > pressSlop)
        end(event.pointerId);
    },
    onPointerUp: (event) => {
      if (!presses.current.has(event.pointerId)) return;
      end(event.pointerId);
      touchAnswered.current = event.pointerType === 'touch' && latest.current.onTap !== undefined;
      latest.current.onTap?.(event);
    },
    // the tap is answered: the mouse events and the click the browser would emulate after it are not sent
    onTouchEnd: (event) => {
      if (!touchAnswered.current) return;
      touchAnswered.current = false;
      event.preventDefault();
    },
    onPointerCancel: (event) => end(event.pointerId),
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
