/** How long work put after a frame waits at most for the page to be idle. */
const idleWaitMs = 100;

/**
 * Runs `step` once the next frame has been drawn and the page is idle (or `idleWaitMs` later at most): work
 * that would otherwise lengthen the frame that shows what the current task changed, or delay what comes right
 * after it. Returns the function that cancels it.
 */
export function afterNextFrame(step: () => void): () => void {
  let cancelLater = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(step, { timeout: idleWaitMs });
      cancelLater = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(step, 0);
      cancelLater = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
