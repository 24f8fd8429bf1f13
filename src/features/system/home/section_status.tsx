import type { AppType } from '@/features/domain/app_type';
import type { Flow } from '@/features/domain/flow';
import type { PageType } from '@/features/domain/page_type';
import { CurrentFlow } from '@/features/system/current_flow';
import styles from './section_status.module.css';

const iconSize = 12;
const markSize = 20;

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** Whether `flow` has a section of `app` (of `page`, when given). */
function sectionCreated(flow: Flow, app: AppType, page: PageType | undefined): boolean {
  const sections = flow.apps.find((flowApp) => flowApp.app === app)?.sections ?? [];
  return page === undefined ? sections.length > 0 : sections.some((section) => section.page === page);
}

/** The green mark with a tick: the section exists. */
function SectionCreatedTick() {
  return (
    <span className={`${styles.mark} ${styles.created}`} data-testid="section-created">
      <svg width={iconSize} height={iconSize} viewBox="0 0 24 24" aria-hidden="true">
        <polyline
          points="4,12.5 9.5,18 20,6.5"
          fill="none"
          stroke="currentColor"
          strokeWidth={3.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </span>
  );
}

/** The grey mark with a question mark: no section yet. */
function SectionNotCreated() {
  return (
    <span className={`${styles.mark} ${styles.notCreated}`} data-testid="section-not-created">
      <svg width={iconSize} height={iconSize} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M7.5 8.5 a4.5 4.5 0 1 1 6.6 4 c-1.4 0.8 -2.1 1.6 -2.1 3.2 v0.8"
          fill="none"
          stroke="currentColor"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <circle cx="12" cy="20.5" r="1.8" fill="currentColor" />
      </svg>
    </span>
  );
}

interface SectionStatusProps {
  app: AppType;
  /** Absent: any section of the app counts. */
  page?: PageType;
  offset: Offset;
}

/**
 * Whether the current flow has the section, as a mark pinned to the top-right corner of the positioned view
 * it is laid over, moved by `offset`. Nothing while no flow is current.
 */
export function SectionStatus({ app, page, offset }: SectionStatusProps) {
  return (
    <span className={styles.anchor} style={{ transform: `translate(${offset.dx}px, ${offset.dy}px)` }}>
      <CurrentFlow loadingSize={markSize}>
        {(flow) => (sectionCreated(flow, app, page) ? <SectionCreatedTick /> : <SectionNotCreated />)}
      </CurrentFlow>
    </span>
  );
}
