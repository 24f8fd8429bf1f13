import { useCallback } from 'react';

import { useContainerRef } from '@/common/state';
import { flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import type { FlowSectionData } from '@/features/domain/flow_section_data';
import { useEditorWrite } from './editor_write';
import type { FlowSectionTarget } from './flow_section_target';

/**
 * Writes a change of a section's data, `prefix` on the snack bar when it fails. The change is made to the
 * stored data inside the write, never to the copy the page was built from, so quick changes all land.
 * Settles false, writing nothing, when the page found no section with data; true once written.
 */
export function useSectionWrite(prefix: string) {
  const ref = useContainerRef();
  const write = useEditorWrite(prefix);
  return useCallback(
    async (
      target: FlowSectionTarget,
      change: (stored: FlowSectionData) => FlowSectionData | undefined,
    ): Promise<boolean> => {
      const { app, section, data, flowId } = target;
      if (!app?.id || !section?.id || !data) return false;
      const flowAppId = app.id;
      const sectionId = section.id;
      return write(() =>
        ref.read(flowRepositoryProvider).changeFlowSectionData(flowAppId, flowId, sectionId, change),
      );
    },
    [ref, write],
  );
}
