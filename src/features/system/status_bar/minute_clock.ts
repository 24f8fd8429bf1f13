import { Notifier, notifierHolder } from '../../../common/state';

const minuteMs = 60_000;

/** The device clock, published again at every turn of the minute while a view watches it. */
export class MinuteClock extends Notifier<Date> {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(new Date());
  }

  protected override onStart(): void {
    this.state = new Date();
    this.#scheduleNextMinute();
  }

  #scheduleNextMinute(): void {
    const now = Date.now();
    this.#timer = setTimeout(
      () => {
        this.state = new Date();
        this.#scheduleNextMinute();
      },
      minuteMs - (now % minuteMs),
    );
  }

  override dispose(): void {
    clearTimeout(this.#timer);
    super.dispose();
  }
}

export const minuteClockProvider = notifierHolder(() => new MinuteClock(), { autoDispose: true });
