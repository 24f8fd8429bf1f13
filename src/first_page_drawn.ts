/** How long the start waits at most for its first page before it goes on as if it had been drawn. */
export const firstPageWaitMs = 5000;

/** Whether the top page of the stack in `container` shows something other than a loading indicator. */
export function topPageDrawn(container: ParentNode): boolean {
  const pages = container.querySelectorAll('[data-page]');
  const top = pages[pages.length - 1];
  return top?.firstElementChild != null && top.querySelector('[role="progressbar"]') === null;
}

/**
 * Calls `drawn` once, when the app's first page has been drawn in full: `ready` (the first flow chosen) has
 * settled and the top page shows no loading indicator. It runs in the task that committed that page, before
 * the frame that paints it, so what it takes off the screen goes in the same frame. A page that keeps a
 * loading indicator holds it back `firstPageWaitMs` at most.
 */
export function onFirstPageDrawn(container: HTMLElement, ready: Promise<unknown>, drawn: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(limit);
    drawn();
  };
  const observer = new MutationObserver(() => {
    if (topPageDrawn(container)) finish();
  });
  const limit = setTimeout(finish, firstPageWaitMs);
  const settled = () => {
    if (done) return;
    observer.observe(container, { subtree: true, childList: true });
    // a task later, so that the commit of what `ready` changed has been made
    setTimeout(() => {
      if (topPageDrawn(container)) finish();
    }, 0);
  };
  ready.then(settled, settled);
}
