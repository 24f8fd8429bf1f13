import { Notifier, notifierHolder } from '@/common/state';

/**
 * The position, in the messages section's push messages, of the one the next message trigger shows.
 * It has no operations: the code that shows a push message reads and sets `state` itself.
 */
class PushMessageIndexNotifier extends Notifier<number> {
  constructor() {
    super(0);
  }
}

export const pushMessageIndexProvider = notifierHolder(() => new PushMessageIndexNotifier());
