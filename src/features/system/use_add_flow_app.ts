import { useEffect, useRef } from 'react';

import { useContainerRef } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowRepositoryProvider, flowStreamProvider } from '@/features/cadro/data/flow_repository';
import type { AppType } from '@/features/domain/app_type';

/**
 * When the view is first shown, makes sure the current flow has an app of that type, without waiting. Once per
 * view, also through the development double mount; the repository adds it at most once however many ask.
 */
export function useAddFlowApp(app: AppType): void {
  const ref = useContainerRef();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const { flowId } = ref.read(buildStateProvider);
    if (flowId === undefined) return;
    // Apps are never taken out of a flow, so one the watched flow has is stored: no need to read the record
    // again, which holds copies of contacts with their histories and may be large.
    const watched = ref.read(flowStreamProvider(flowId));
    if (watched.status === 'data' && watched.value.apps.some((candidate) => candidate.app === app)) return;
    ref
      .read(flowRepositoryProvider)
      .addFlowAppIfRequired(app, flowId)
      .catch((error: unknown) => {
        console.error(`The ${app} app could not be added to the flow:`, error);
      });
  }, [ref, app]);
}
