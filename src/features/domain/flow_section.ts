import type { AppType } from './app_type';
import type { FlowSectionData } from './flow_section_data';
import type { PageType } from './page_type';
import type { FieldsOf } from './record';

/** One scripted page of an app. Compares by identity. */
export class FlowSection {
  /** Version-4 UUID text. */
  id: string | undefined;
  /** Stored and read back; nothing sets it. */
  name: string | undefined;
  /** The app that owns the section. */
  app: AppType | undefined;
  page: PageType | undefined;
  data: FlowSectionData | undefined;
  /** Incoming-call sections play in stored list order, whatever their orders. */
  order: number | undefined;

  constructor(fields: FieldsOf<FlowSection> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.app = fields.app;
    this.page = fields.page;
    this.data = fields.data;
    this.order = fields.order;
  }

  /** A copy with other data. */
  copyWith({ data }: { data: FlowSectionData | undefined }): FlowSection {
    return new FlowSection({ ...this, data });
  }
}
