/** The longest delay a browser timer holds; a longer one fires at once. */
export const maxTimerDelayMs = 2 ** 31 - 1;

/**
 * Runs `step` once after `ms` milliseconds, however long that is: a wait longer than a timer holds is
 * made of several timers in a row. Returns the function that cancels it.
 */
export function runAfter(ms: number, step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (remaining: number) => {
    const slice = Math.min(remaining, maxTimerDelayMs);
    timer = setTimeout(() => {
      if (remaining > slice) wait(remaining - slice);
      else step();
    }, slice);
  };
  wait(ms);
  return () => clearTimeout(timer);
}
