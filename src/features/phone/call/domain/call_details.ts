import { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { FlowSection } from '@/features/domain/flow_section';
import { hashOf, type ValueRecord } from '@/features/domain/record';

const noContact = new Contact();

/**
 * Which call a call screen shows, and the key of its controller. Equal when the numbers are equal (none
 * counts as ""), the contacts are equal (none counts as an empty contact), the section is the same object
 * and the page is the same, so a section read again after a write gives the call a new controller.
 */
export class CallDetails implements ValueRecord {
  /** The number typed on the keypad; none for calls not placed from the keypad. */
  readonly number: string | undefined;
  /** The person called or calling. */
  readonly contact: Contact | undefined;
  /** The flow's outgoing-call section, or the answered incoming-call section. */
  readonly section: FlowSection;
  /**
   * The navigator's key of the page that shows the call: the page its controller closes when the call has
   * ended, wherever that page is in the stack. Every call page passes its own.
   */
  readonly pageKey: string;

  /** Throws when `pageKey` is missing or empty: such a call could never close its screen. */
  constructor(fields: {
    number?: string;
    contact?: Contact;
    section: FlowSection;
    pageKey: string;
  }) {
    if (typeof fields.pageKey !== 'string' || fields.pageKey === '')
      throw new TypeError('CallDetails needs the key of the page that shows the call');
    this.number = fields.number;
    this.contact = fields.contact;
    this.section = fields.section;
    this.pageKey = fields.pageKey;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CallDetails &&
      (other.number ?? '') === (this.number ?? '') &&
      (other.contact ?? noContact).equals(this.contact ?? noContact) &&
      other.section === this.section &&
      other.pageKey === this.pageKey
    );
  }

  hashCode(): number {
    return (
      hashOf(this.number ?? '') ^
      (this.contact ?? noContact).hashCode() ^
      hashOf(this.section) ^
      hashOf(this.pageKey)
    );
  }
}
