import { type FirstRunDialogs, firstRunDialogsProvider } from '@/common/first_run_dialogs_provider';
import type { ContainerRef } from '@/common/state';
import { keyValueStoreProvider } from '@/platform/platform_providers';
import { disclaimerSeenKey, termsSeenKey } from './first_run_keys';

const seenKeys = [disclaimerSeenKey, termsSeenKey];

// The dialogs and the toolkit they are drawn with load only when a dialog may show.
const dialogs = () => import('./first_run_dialogs');

/** Start-up: `showDisclaimer` and `showTerms` (common/helpers.ts) show these dialogs for `ref`'s store. */
export function registerFirstRunDialogs(ref: ContainerRef): void {
  const registered: FirstRunDialogs = {
    async prepare(ref) {
      const store = ref.read(keyValueStoreProvider);
      const seen = await Promise.all(seenKeys.map((key) => store.getBool(key)));
      if (seen.some((flag) => flag !== true)) await dialogs();
    },
    showDisclaimer: async (context, ref) => (await dialogs()).showDisclaimer(context, ref),
    showTerms: async (context, ref) => (await dialogs()).showTerms(context, ref),
  };
  ref.set(firstRunDialogsProvider, registered);
}
