import type { ContainerRef } from '@/common/state';
import type { ViewContext } from '@/router/navigator_hooks';
import { firstRunDialogs, firstRunDialogsProvider } from './first_run_dialogs_provider';
import { showSnackbar } from './snackbar_state';

/** The red of the editors' error snack bar. */
const errorSnackbarColor = 0xfff44336;

/** The display form of a phone number: 123-456-7890 and so on, counting characters, digits or not. */
export function formatPhoneNumber(text: string | undefined): string | undefined {
  if (!text) return undefined;
  if (text.length <= 3) return text;
  const middle = text.length >= 7 ? `${text.slice(3, 6)}-${text.slice(6)}` : text.slice(3);
  return `${text.slice(0, 3)}-${middle}`;
}

/** Replaces the snack bar on screen by a red one with `text` and the error icon. */
export function showErrorSnackbar(ref: ContainerRef, text: string): void {
  showSnackbar(ref, { text, backgroundColor: errorSnackbarColor, icon: 'error' });
}

/** Fetches the first-run dialogs' code when one of them will show; started when their wait begins. */
export function prepareFirstRunDialogs(ref: ContainerRef): void {
  // none registered is reported when a dialog is to show
  ref
    .read(firstRunDialogsProvider)
    ?.prepare(ref)
    .catch(() => {
      // fetched again when a dialog shows
    });
}

/** The first-run disclaimer, until it has been agreed to once; settles when it has closed, or at once. */
export async function showDisclaimer(context: ViewContext, ref: ContainerRef): Promise<void> {
  return firstRunDialogs(ref).showDisclaimer(context, ref);
}

/** The terms and conditions, until they have been agreed to once; settles when closed, or at once. */
export async function showTerms(context: ViewContext, ref: ContainerRef): Promise<void> {
  return firstRunDialogs(ref).showTerms(context, ref);
}
