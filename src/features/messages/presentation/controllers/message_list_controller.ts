/** How an animated scroll moves. */
type ScrollCurve = 'linear';

export interface ScrollAnimation {
  readonly durationMs: number;
  readonly curve: ScrollCurve;
}

/** What the message list does for its controller; the list view implements it while it is shown. */
export interface MessageListView {
  /** Shows the item at `index` (0 is the bottom of the reversed list) at once. */
  jumpTo(index: number): void;
  /** Scrolls to the item at `index`; settles when the animation has ended. */
  animateTo(index: number, animation: ScrollAnimation): Promise<void>;
}

/**
 * Scrolls the conversation's message list. The conversation's controller makes it before any list
 * exists, so the list view attaches itself while it is shown; without one, every scroll fails.
 */
export class MessageListController {
  #view: MessageListView | undefined;

  /** Lets `view` take the scrolls from now on; the returned function detaches it again. */
  attach(view: MessageListView): () => void {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }

  /** Throws when no list is shown. */
  jumpTo(index: number): void {
    this.#shownView().jumpTo(index);
  }

  /** Rejects when no list is shown. */
  async animateTo(index: number, animation: ScrollAnimation): Promise<void> {
    await this.#shownView().animateTo(index, animation);
  }

  #shownView(): MessageListView {
    if (!this.#view) throw new Error('the message list is not shown');
    return this.#view;
  }
}
