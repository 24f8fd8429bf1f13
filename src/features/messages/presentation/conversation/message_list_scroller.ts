import type { MessageListView, ScrollAnimation } from '../controllers/message_list_controller';

/** The scroll position that puts the bottom edge of `item` on the bottom edge of the list's box. */
function scrollTopShowing(list: HTMLElement, item: Element): number {
  return list.scrollTop + (item.getBoundingClientRect().bottom - list.getBoundingClientRect().bottom);
}

/** The only curve the controller asks for. */
const linear = (t: number) => t;

const nextFrame: (step: (now: number) => void) => unknown =
  typeof requestAnimationFrame === 'function'
    ? (step) => requestAnimationFrame(step)
    : (step) => setTimeout(() => step(performance.now()), 16);

/**
 * Scrolls a reversed message list (item 0 at the bottom) for its controller. A request that arrives
 * before React has committed the rows it names waits for that commit: the controller publishes the new
 * entry and scrolls in the same breath, and the row it scrolls to exists only once the list has rendered.
 */
export class MessageListScroller implements MessageListView {
  #element: HTMLElement | null = null;
  #waiting: (() => void)[] = [];
  #animation = 0;

  /**
   * @param renderPending whether the controller has published entries the list has not committed yet
   * @param drawRow has the list draw the row at `index` if it does not yet; true when it will, at its next commit
   */
  constructor(
    private readonly renderPending: () => boolean,
    private readonly drawRow: (index: number) => boolean = () => false,
  ) {}

  /** The list's box, once mounted; null when it has gone. */
  set element(element: HTMLElement | null) {
    this.#element = element;
    if (!element) this.#waiting = [];
  }

  /** Runs what waited for the rows just committed, unless newer ones are still to come. */
  committed(): void {
    if (this.renderPending()) return;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const run of waiting) run();
  }

  jumpTo(index: number): void {
    this.#whenCommitted(index, () => {
      this.#animation++;
      const list = this.#element;
      const item = list?.children[index];
      if (list && item) list.scrollTop = scrollTopShowing(list, item);
    });
  }

  animateTo(index: number, animation: ScrollAnimation): Promise<void> {
    return new Promise((resolve) => {
      this.#whenCommitted(index, () => {
        const list = this.#element;
        const item = list?.children[index];
        if (!list || !item) return resolve();
        const run = ++this.#animation;
        const from = list.scrollTop;
        const to = scrollTopShowing(list, item);
        let start: number | undefined;
        const step = (now: number) => {
          // a later scroll or the list's going ends this one where it is
          if (run !== this.#animation || this.#element !== list) return resolve();
          start ??= now;
          const t = animation.durationMs <= 0 ? 1 : Math.min(1, (now - start) / animation.durationMs);
          list.scrollTop = from + (to - from) * linear(t);
          if (t < 1) nextFrame(step);
          else resolve();
        };
        nextFrame(step);
      });
    });
  }

  #whenCommitted(index: number, run: () => void): void {
    const pending = this.renderPending();
    // asked after the commit too: the rows then committed may still end above `index`
    if (pending || this.drawRow(index))
      this.#waiting.push(pending ? () => this.#whenCommitted(index, run) : run);
    else run();
  }
}
