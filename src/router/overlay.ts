import type { ComponentType, ReactNode } from 'react';

import { Listeners } from './listeners';

/** How a dialog and its barrier come in; they go by the same motion played backwards. */
export interface DialogTransition {
  readonly durationMs: number;
  readonly easing: string;
  /** The dialog's content, from its start to its place. */
  readonly keyframes: readonly Keyframe[];
}

interface DialogOptions {
  /** Whether a tap on the barrier (or the back button) closes the dialog. */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier over the pages. */
  readonly barrierColor?: string;
  readonly transition?: DialogTransition;
  /**
   * `center`: the content is laid out in the middle of the screen (an alert dialog); `fill`: the content is
   * laid out over the whole screen and places itself (a banner at the top, a box with margins).
   */
  readonly placement?: 'center' | 'fill';
  /** Accessible name of the dialog. */
  readonly label?: string;
  /**
   * Key presses go past it to the layer under it, as if it were not there: a banner, under which the crew's
   * trigger keys keep working. Otherwise a dialog takes the keys, also when it has no handler for them.
   */
  readonly passKeys?: boolean;
}

export interface DialogHandle<T = void> {
  readonly key: string;
  /** Closes the dialog with `result` (does nothing once it is closing). */
  close(result?: T): void;
  /** Settles when the dialog starts closing, with the result it was closed with. */
  readonly closed: Promise<T | undefined>;
  /** True from the moment the dialog is closed. */
  readonly isClosed: boolean;
}

/**
 * What the dialogs of a page are drawn inside, as the page itself is (a builder page's toolkit theme): the overlay
 * host stands outside every page.
 */
export type DialogFrame = ComponentType<{ children: ReactNode }>;

export interface DialogEntry {
  readonly key: string;
  readonly render: (dialog: DialogHandle<never>) => ReactNode;
  readonly options: Required<Omit<DialogOptions, 'label'>> & Pick<DialogOptions, 'label'>;
  readonly handle: DialogHandle<never>;
  /** The page it was shown over: the dialog goes when that page leaves the stack. */
  readonly ownerPageKey: string | undefined;
  /** The frame of that page, if it has one. */
  readonly frame: DialogFrame | undefined;
  /** Closing: playing its exit, no longer the top layer. */
  readonly closing: boolean;
}

/** The modal dialog's entrance: a short fade. */
const modalDialogTransition: DialogTransition = {
  durationMs: 150,
  easing: 'ease-out',
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
};

/** The general dialog's default entrance: a fade in the dialog service's default time. */
const generalDialogTransition: DialogTransition = {
  durationMs: 200,
  easing: 'linear',
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
};

/** A banner's entrance: from one screen height above its place, easing out, in the default time. */
export const slideFromAboveTransition: DialogTransition = {
  durationMs: 200,
  easing: 'ease-out',
  keyframes: [{ transform: 'translateY(-100%)' }, { transform: 'translateY(0)' }],
};

const modalDefaults = {
  barrierDismissible: true,
  passKeys: false,
  barrierColor: 'rgba(0, 0, 0, 0.54)',
  transition: modalDialogTransition,
  placement: 'center',
} as const;

const generalDefaults = {
  barrierDismissible: false,
  passKeys: false,
  barrierColor: 'rgba(0, 0, 0, 0.5)',
  transition: generalDialogTransition,
  placement: 'fill',
} as const;

/**
 * The dialogs over the page stack, bottom first. The snack bar has its own host under them. A dialog belongs to
 * the page that was on top when it opened: it shows, and takes keys and the back button, only while that page is
 * on top, so a page pushed over it covers it until that page has gone again.
 */
export class Overlay {
  #dialogs: readonly DialogEntry[] = [];
  #nextKey = 1;
  readonly #frames = new Map<string, DialogFrame>();
  readonly #listeners = new Listeners();

  constructor(private readonly currentPageKey: () => string | undefined) {}

  get dialogs(): readonly DialogEntry[] {
    return this.#dialogs;
  }

  /** Whether `dialog` is shown: it belongs to the page on top (or to no page). */
  isOnTop(dialog: DialogEntry): boolean {
    return dialog.ownerPageKey === undefined || dialog.ownerPageKey === this.currentPageKey();
  }

  /** The dialog that takes the back button: the top one shown that is not closing. */
  get topDialog(): DialogEntry | undefined {
    return this.#dialogs.findLast((dialog) => !dialog.closing && this.isOnTop(dialog));
  }

  /** The dialog that takes key presses: the top one shown that is not closing and lets no keys through. */
  get keyDialog(): DialogEntry | undefined {
    return this.#dialogs.findLast(
      (dialog) => !dialog.closing && !dialog.options.passKeys && this.isOnTop(dialog),
    );
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  /** A modal dialog: darkening barrier that a tap closes unless told otherwise, content centred. */
  showModal<T = void>(
    render: (dialog: DialogHandle<T>) => ReactNode,
    options: DialogOptions = {},
  ): DialogHandle<T> {
    return this.#show(render, { ...modalDefaults, ...options });
  }

  /** A general dialog: its content over the whole screen; the barrier closes it only when told so. */
  showGeneral<T = void>(
    render: (dialog: DialogHandle<T>) => ReactNode,
    options: DialogOptions = {},
  ): DialogHandle<T> {
    return this.#show(render, { ...generalDefaults, ...options });
  }

  /** The back button: closes the top dialog if its barrier may; true when a dialog was there to take it. */
  handleBack(): boolean {
    const top = this.topDialog;
    if (!top) return false;
    if (top.options.barrierDismissible) top.handle.close();
    return true;
  }

  /** Dialogs shown over page `pageKey` from now on are drawn inside `frame`; gives the function that ends it. */
  setPageFrame(pageKey: string, frame: DialogFrame): () => void {
    this.#frames.set(pageKey, frame);
    return () => {
      if (this.#frames.get(pageKey) === frame) this.#frames.delete(pageKey);
    };
  }

  /** Closes the dialogs shown over pages that have left the stack. */
  closeOwnedBy(pageKeys: ReadonlySet<string>): void {
    for (const dialog of this.#dialogs) {
      if (dialog.ownerPageKey !== undefined && pageKeys.has(dialog.ownerPageKey)) dialog.handle.close();
    }
  }

  /** Called by the view once a closing dialog has played its exit. */
  removeClosed(key: string): void {
    const next = this.#dialogs.filter((dialog) => dialog.key !== key || !dialog.closing);
    if (next.length !== this.#dialogs.length) this.#update(next);
  }

  #show<T>(render: (dialog: DialogHandle<T>) => ReactNode, options: DialogEntry['options']): DialogHandle<T> {
    const key = `dialog-${this.#nextKey++}`;
    let resolve!: (result: T | undefined) => void;
    const closed = new Promise<T | undefined>((settle) => {
      resolve = settle;
    });
    let isClosed = false;
    const handle: DialogHandle<T> = {
      key,
      closed,
      get isClosed() {
        return isClosed;
      },
      close: (result?: T) => {
        if (isClosed) return;
        isClosed = true;
        this.#update(
          this.#dialogs.map((dialog) => (dialog.key === key ? { ...dialog, closing: true } : dialog)),
        );
        resolve(result);
      },
    };
    const ownerPageKey = this.currentPageKey();
    const entry: DialogEntry = {
      key,
      render: render as DialogEntry['render'],
      options,
      handle: handle as DialogHandle<never>,
      ownerPageKey,
      frame: ownerPageKey === undefined ? undefined : this.#frames.get(ownerPageKey),
      closing: false,
    };
    this.#update([...this.#dialogs, entry]);
    return handle;
  }

  #update(dialogs: readonly DialogEntry[]): void {
    this.#dialogs = dialogs;
    this.#listeners.notify();
  }
}
