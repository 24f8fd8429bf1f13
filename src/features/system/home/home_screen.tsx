import { useEffect } from 'react';

import { Helpers } from '../../../common/helpers';
import { type ContainerRef, useContainerRef, valueHolder } from '../../../common/state';
import { KeyboardTrigger } from '../../../common/triggers/keyboard_trigger';
import { useViewContext, type ViewContext } from '../../../router/navigator_hooks';
import { PlaceholderScreen } from '../../../router/placeholder_screen';

/** How long after its first build the home screen waits before the first-run dialogs. */
export const firstRunDialogsDelayMs = 300;

/**
 * Whether the home screen has been built since start-up. Kept for the run: the screen is made afresh
 * whenever something goes to it, and only its first build starts the first-run dialogs.
 */
const homeScreenBuiltProvider = valueHolder(() => false);

/** The disclaimer, then the terms, each only while the screen is still shown. */
async function showFirstRunDialogs(context: ViewContext, ref: ContainerRef): Promise<void> {
  if (!context.mounted) return;
  await Helpers.showDisclaimer(context, ref);
  if (!context.mounted) return;
  await Helpers.showTerms(context, ref);
}

/**
 * The home screen: a plain page naming its route, with the trigger keys; the first time it is built it starts
 * the first-run dialogs.
 */
export function HomeScreen(_props: object) {
  const context = useViewContext();
  const ref = useContainerRef();
  useEffect(() => {
    if (ref.read(homeScreenBuiltProvider)) return;
    ref.set(homeScreenBuiltProvider, true);
    // Not cancelled on unmount: the development double mount unmounts and mounts again at once, and the checks
    // after the wait cover a screen that has really gone.
    setTimeout(() => {
      showFirstRunDialogs(context, ref).catch((error: unknown) => {
        // The flags could not be read: no dialog this time; they show at a later start.
        console.error('The first-run dialogs could not be shown:', error);
      });
    }, firstRunDialogsDelayMs);
  }, [context, ref]);
  return (
    <>
      <PlaceholderScreen />
      <KeyboardTrigger />
    </>
  );
}
