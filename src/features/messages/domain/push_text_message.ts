import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { FieldsOf } from '@/features/domain/record';
import type { TextMessage } from './text_message';

/** A message that arrives as a push notification. Compares by identity and is only ever made new. */
export class PushTextMessage {
  /** The sender; a tap on the banner opens the conversation with this contact. */
  messageContact: Contact | undefined;
  /** Made with direction `received`. */
  textMessage: TextMessage | undefined;

  constructor(fields: FieldsOf<PushTextMessage> = {}) {
    this.messageContact = fields.messageContact;
    this.textMessage = fields.textMessage;
  }
}
