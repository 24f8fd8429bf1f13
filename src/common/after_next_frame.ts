/**
 * Runs `step` once the next frame has been drawn: work that would otherwise lengthen the frame that shows what
 * the current task changed. Returns the function that cancels it.
 */
export function afterNextFrame(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // a task queued from the frame's callbacks runs once the frame has been drawn
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
