import type { FieldsOf } from '@/features/domain/record';
import type { MessageDirection } from './message_direction';

/** One message. Compares by identity and is only ever made new. */
export class TextMessage {
  content: string | undefined;
  messageDirection: MessageDirection | undefined;
  /** Stored and read back; nothing sets it. */
  displayDateTime: string | undefined;
  /** Stored and read back; nothing sets it. */
  order: number | undefined;

  constructor(fields: FieldsOf<TextMessage> = {}) {
    this.content = fields.content;
    this.messageDirection = fields.messageDirection;
    this.displayDateTime = fields.displayDateTime;
    this.order = fields.order;
  }
}
