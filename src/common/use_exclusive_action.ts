import { useCallback, useRef } from 'react';

/**
 * Wraps a tap's action so that taps while it runs are ignored: an "Add" tapped twice quickly adds one entry,
 * a card tapped twice writes once. A failure is logged; the action shows its own message where it has one.
 */
export function useExclusiveAction(action: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
