import { type ContainerRef, Notifier, notifierHolder } from '@/common/state';

/** The toolkit's usual time on screen. */
export const snackbarDurationMs = 4000;

interface Snack {
  readonly text: string;
  /** ARGB. */
  readonly backgroundColor: number;
  readonly icon?: 'error';
}

export interface ShownSnack extends Snack {
  readonly id: number;
}

interface SnackbarState {
  /** The snack bar on screen, also while it leaves. */
  readonly current?: ShownSnack;
  readonly open: boolean;
  /** The one to show once `current` has left; a newer one takes its place. */
  readonly next?: ShownSnack;
}

export class SnackbarNotifier extends Notifier<SnackbarState> {
  private lastId = 0;

  constructor() {
    super({ open: false });
  }

  /** Hides the snack bar on screen, if any, then shows `snack`. */
  show(snack: Snack): void {
    const shown = { ...snack, id: ++this.lastId };
    const { current } = this.state;
    this.state = current ? { current, open: false, next: shown } : { current: shown, open: true };
  }

  /** Starts hiding snack bar `id` if it is on screen. */
  hide(id: number): void {
    const { current, open, next } = this.state;
    if (current?.id === id && open) this.state = { current, open: false, next };
  }

  /** Snack bar `id` has left the screen: the next one, if any, shows. */
  exited(id: number): void {
    const { current, next } = this.state;
    if (current?.id === id) this.state = { current: next, open: next !== undefined };
  }
}

/** The app's one snack bar queue, for the whole run. */
export const snackbarProvider = notifierHolder(() => new SnackbarNotifier());

/** Shows `snack` in the app's snack-bar host, from anywhere that has the container (`appRef` outside views). */
export function showSnackbar(ref: ContainerRef, snack: Snack): void {
  ref.notifier(snackbarProvider).show(snack);
}
