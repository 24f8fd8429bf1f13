import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { FlowSection } from '@/features/domain/flow_section';
import { hashOf, type ValueRecord } from '@/features/domain/record';

/**
 * The key of one conversation: the messages section (by identity, so a section read again after a write
 * gives a new conversation) and the other party (by value).
 */
export class MessageScreenControllerHelper implements ValueRecord {
  constructor(
    readonly section: FlowSection,
    readonly contact: Contact,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MessageScreenControllerHelper &&
      other.section === this.section &&
      other.contact.equals(this.contact)
    );
  }

  hashCode(): number {
    return hashOf(this.section) ^ this.contact.hashCode();
  }
}
