import type { AppType } from './app_type';
import type { FlowSection } from './flow_section';
import type { FieldsOf } from './record';

/** One simulated app of a flow. Compares by identity. */
export class FlowApp {
  /** Version-4 UUID text. */
  id: string | undefined;
  /** Stored and read back; nothing sets it. */
  name: string | undefined;
  app: AppType | undefined;
  order: number | undefined;
  sections: readonly FlowSection[];

  constructor(fields: FieldsOf<FlowApp> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.app = fields.app;
    this.order = fields.order;
    this.sections = fields.sections ?? [];
  }

  /** A copy with other sections. */
  copyWith({ sections }: { sections: readonly FlowSection[] }): FlowApp {
    return new FlowApp({ ...this, sections });
  }
}
