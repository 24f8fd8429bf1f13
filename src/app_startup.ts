import { useEffect } from 'react';

import { type ContainerRef, useContainerRef, valueHolder } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import { keepAwakeProvider, systemUiProvider } from '@/platform/platform_providers';

/**
 * Makes the flow with the highest order current; on an empty store a first flow is made for it. Build mode
 * is left as it is: the app starts in it.
 */
export async function selectLatestFlow(ref: ContainerRef): Promise<void> {
  const flow = await ref.read(flowRepositoryProvider).getLatestFlow();
  ref.notifier(buildStateProvider).setFlowId(flow.id);
}

/**
 * The first-flow selection of this run, started by the first read after a zero delay, so the first frame
 * comes first. Kept for the run, so it happens once however often the root view is mounted. Settles when
 * done; a failure leaves the current flow unset and the app running.
 */
export const firstFlowSelectionProvider = valueHolder<Promise<void>>((ref) =>
  new Promise<void>((resolve) => setTimeout(resolve, 0))
    .then(() => selectLatestFlow(ref))
    .catch((error: unknown) => {
      console.error('The first flow could not be selected:', error);
    }),
);

/** Starts the first-flow selection once the calling root view has been drawn. */
export function useFirstFlowSelection(): void {
  const ref = useContainerRef();
  useEffect(() => {
    void ref.read(firstFlowSelectionProvider);
  }, [ref]);
}

/** What the app asks of the device as it starts: no system bars, portrait, and the screen kept on. */
export function startDeviceUi(ref: ContainerRef): void {
  const systemUi = ref.read(systemUiProvider);
  systemUi.hideSystemBars();
  // Best effort, not waited for: a browser grants the lock only in fullscreen.
  systemUi.setPortraitUp();
  ref.read(keepAwakeProvider).start();
}
