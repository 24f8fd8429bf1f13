import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
} from 'react';

/** Only the movement of this last stretch of a drag counts for its end velocity. */
const velocityWindowMs = 100;

/** A press that moves further than this is a drag, not a tap. */
const touchSlop = 18;

interface Sample {
  readonly y: number;
  readonly time: number;
}

/**
 * The vertical velocity at the end of a drag in logical px per second (negative upwards), from its
 * samples in time order; 0 when there is too little movement to tell.
 */
export function endVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const recent = samples.filter((sample) => last.time - sample.time <= velocityWindowMs);
  const first = recent[0] as Sample;
  const elapsed = last.time - first.time;
  if (elapsed <= 0) return 0;
  return ((last.y - first.y) / elapsed) * 1000;
}

/**
 * Pointer handlers for an area that reports each vertical drag's end velocity (logical px per second,
 * negative upwards). The drag is followed on the window, so it may leave the area. A press that became a
 * drag is no tap: the click it ends with does not reach the views inside.
 */
export function useVerticalDragEnd(onDragEnd: (velocityY: number) => void) {
  const latest = useRef(onDragEnd);
  latest.current = onDragEnd;
  const stop = useRef<(() => void) | undefined>(undefined);
  const dragged = useRef(false);
  useEffect(() => () => stop.current?.(), []);

  const onPointerDown = useCallback((event: ReactPointerEvent) => {
    if (!event.isPrimary) return;
    stop.current?.();
    const pointerId = event.pointerId;
    const startY = event.clientY;
    dragged.current = false;
    const samples: Sample[] = [{ y: event.clientY, time: event.nativeEvent.timeStamp }];
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      samples.push({ y: e.clientY, time: e.timeStamp });
      if (Math.abs(e.clientY - startY) > touchSlop) dragged.current = true;
    };
    const end = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      samples.push({ y: e.clientY, time: e.timeStamp });
      finish();
      if (e.type === 'pointerup') latest.current(endVelocity(samples));
    };
    const finish = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stop.current = undefined;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stop.current = finish;
  }, []);

  const onClickCapture = useCallback((event: ReactMouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  }, []);

  return { onPointerDown, onClickCapture };
}
