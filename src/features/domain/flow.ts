import type { FlowApp } from './flow_app';
import { autoIncrement } from './int64';
import type { FieldsOf } from './record';

type Replace<T> = () => T | undefined;

/** The script of one scene: the stored record of the `Flow` collection. Compares by identity. */
export class Flow {
  /** `autoIncrement` until the first put, which assigns the next free key. */
  id: number;
  name: string | undefined;
  /** The simulated apps of the flow that have been opened at least once. */
  apps: readonly FlowApp[];
  /** Scripted date. */
  date: Date | undefined;
  /** Scripted time of day. */
  time: Date | undefined;
  /** Place in the flow list. */
  order: number | undefined;

  constructor(fields: FieldsOf<Flow> = {}) {
    this.id = fields.id ?? autoIncrement;
    this.name = fields.name;
    this.apps = fields.apps ?? [];
    this.date = fields.date;
    this.time = fields.time;
    this.order = fields.order;
  }

  /**
   * A copy with other apps, date or time. The date and time are given as functions, so that one yielding
   * nothing clears the field. `id`, `name` and `order` are always copied.
   */
  copyWith(changes: { apps?: readonly FlowApp[]; date?: Replace<Date>; time?: Replace<Date> } = {}): Flow {
    return new Flow({
      id: this.id,
      name: this.name,
      apps: changes.apps ?? this.apps,
      date: changes.date ? changes.date() : this.date,
      time: changes.time ? changes.time() : this.time,
      order: this.order,
    });
  }
}
