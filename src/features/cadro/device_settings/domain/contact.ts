import type { FieldsOf } from '@/features/domain/record';
import { hashOf } from '@/features/domain/record';
import type { TextMessage } from '@/features/messages/domain/text_message';

/**
 * A contact of the phone. The device settings hold the list; flows embed full copies, matched to the
 * device contact by `id`. Compares by `id`, `name`, `phoneNumber` and `order` only.
 */
export class Contact {
  /** Version-4 UUID text given when the contact is added. */
  id: string | undefined;
  name: string | undefined;
  phoneNumber: string | undefined;
  /** Past messages shown at the top of this contact's conversation. */
  messageHistory: readonly TextMessage[];
  order: number | undefined;
  /** Compressed JPEG bytes. */
  imageFile: Uint8Array | undefined;
  /** Compressed JPEG bytes. */
  posterImageFile: Uint8Array | undefined;
  /** Six hexadecimal RGB digits. */
  color: string | undefined;

  constructor(fields: FieldsOf<Contact> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.phoneNumber = fields.phoneNumber;
    this.messageHistory = fields.messageHistory ?? [];
    this.order = fields.order;
    this.imageFile = fields.imageFile;
    this.posterImageFile = fields.posterImageFile;
    this.color = fields.color;
  }

  /** A copy with another message history; the pictures are shared with this contact. */
  copyWith({ messageHistory }: { messageHistory: readonly TextMessage[] }): Contact {
    return new Contact({ ...this, messageHistory });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Contact &&
      other.id === this.id &&
      other.name === this.name &&
      other.phoneNumber === this.phoneNumber &&
      other.order === this.order
    );
  }

  hashCode(): number {
    return hashOf(this.id) ^ hashOf(this.name) ^ hashOf(this.phoneNumber) ^ hashOf(this.order);
  }
}
