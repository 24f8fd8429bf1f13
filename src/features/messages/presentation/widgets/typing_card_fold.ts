import { holderFamily, Notifier, notifierHolder } from '@/common/state';
import type { TextMessageDisplay } from '@/features/messages/domain/text_message_display';

/**
 * Whether a typing card has folded: false for its writing time, then true for good. It lives beside the
 * card, not in it, so a card drawn again keeps its place in time; when no card shows it any more, its
 * timer goes with it.
 */
class TypingCardFold extends Notifier<boolean> {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly writingMs: number) {
    super(false);
  }

  protected override onStart(): void {
    this.#timer = setTimeout(() => {
      this.state = true;
    }, this.writingMs);
  }

  override dispose(): void {
    clearTimeout(this.#timer);
    super.dispose();
  }
}

/** One per typing-card entry (by identity: each conversation makes its own entries). */
export const typingCardFoldProvider = holderFamily((entry: TextMessageDisplay) =>
  notifierHolder(() => new TypingCardFold((entry.action?.delay ?? 0) * 1000), { autoDispose: true }),
);
