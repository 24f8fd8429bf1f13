import type { AppType } from '@/features/domain/app_type';
import { firstWhereOrNull } from '@/features/domain/first_where_or_null';
import type { Flow } from '@/features/domain/flow';
import type { FlowApp } from '@/features/domain/flow_app';
import type { FlowSection } from '@/features/domain/flow_section';
import type { FlowSectionData } from '@/features/domain/flow_section_data';
import type { PageType } from '@/features/domain/page_type';

/** Where a section editor writes, and what it was built from; each part may be missing. */
export interface FlowSectionTarget {
  readonly flowId: number;
  readonly app: FlowApp | undefined;
  readonly section: FlowSection | undefined;
  readonly data: FlowSectionData | undefined;
}

function target(flow: Flow, app: FlowApp | undefined, pick: (section: FlowSection) => boolean) {
  const section = app && firstWhereOrNull(app.sections, pick);
  return { flowId: flow.id, app, section, data: section?.data };
}

/** The first app with that id (whatever its type), then its first section passing `pick`. */
export function sectionByAppId(
  flow: Flow,
  flowAppId: string,
  pick: (section: FlowSection) => boolean,
): FlowSectionTarget {
  return target(
    flow,
    firstWhereOrNull(flow.apps, (app) => app.id === flowAppId),
    pick,
  );
}

/** The first app of that type, then its first section of that page. */
export function sectionByType(flow: Flow, appType: AppType, page: PageType): FlowSectionTarget {
  return target(
    flow,
    firstWhereOrNull(flow.apps, (app) => app.app === appType),
    (section) => section.page === page,
  );
}
