import { type ContainerRef, valueHolder } from '@/common/state';
import type { ViewContext } from '@/router/navigator_hooks';

/** What shows the first-run dialogs; each settles once its dialog has closed, or at once when it was agreed to. */
export interface FirstRunDialogs {
  /** Fetches the dialogs' code when one of them is still to be agreed to, so it is there when they show. */
  prepare(ref: ContainerRef): Promise<void>;
  showDisclaimer(context: ViewContext, ref: ContainerRef): Promise<void>;
  showTerms(context: ViewContext, ref: ContainerRef): Promise<void>;
}

/**
 * The first-run dialogs, set by their feature at start-up (`registerFirstRunDialogs`): the dialogs reach the
 * navigator, so the shared helpers that show them cannot import them.
 */
export const firstRunDialogsProvider = valueHolder<FirstRunDialogs | undefined>(() => undefined);

/** The registered dialogs; a start-up that registered none is a programming error. */
export function firstRunDialogs(ref: ContainerRef): FirstRunDialogs {
  const dialogs = ref.read(firstRunDialogsProvider);
  if (!dialogs) throw new Error('No first-run dialogs registered: call registerFirstRunDialogs at start-up');
  return dialogs;
}
