import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { Action } from './action';
import { type FieldsOf, hashOf, recordEquals } from './record';

/** One scripted step. Compares by value. */
export class FlowAction {
  /** Version-4 UUID text. */
  id: string | undefined;
  action: Action | undefined;
  /** Whole seconds: ring duration, answer or hang-up delay, writing time or pause, by the step. */
  delay: number | undefined;
  /** Stored and read back; nothing sets it. */
  actionContact: Contact | undefined;

  constructor(fields: FieldsOf<FlowAction> = {}) {
    this.id = fields.id;
    this.action = fields.action;
    this.delay = fields.delay;
    this.actionContact = fields.actionContact;
  }

  /** A copy in which each given value replaces its field; no field can be cleared this way. */
  copyWith(changes: { action?: Action; delay?: number } = {}): FlowAction {
    return new FlowAction({
      id: this.id,
      action: changes.action ?? this.action,
      delay: changes.delay ?? this.delay,
      actionContact: this.actionContact,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlowAction &&
      other.id === this.id &&
      other.action === this.action &&
      other.delay === this.delay &&
      recordEquals(other.actionContact, this.actionContact)
    );
  }

  hashCode(): number {
    return hashOf(this.id) ^ hashOf(this.action) ^ hashOf(this.delay) ^ hashOf(this.actionContact);
  }
}
