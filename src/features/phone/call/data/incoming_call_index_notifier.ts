import { Notifier, notifierHolder } from '@/common/state';

/** The position, among the phone app's incoming-call sections, of the section the next incoming call plays. */
class IncomingCallIndexNotifier extends Notifier<number> {
  constructor() {
    super(0);
  }

  setIncomingCallIndex(index: number): void {
    this.state = index;
  }
}

export const incomingCallIndexProvider = notifierHolder(() => new IncomingCallIndexNotifier());
