import type { FlowAction } from '@/features/domain/flow_action';
import type { FieldsOf } from '@/features/domain/record';
import type { TextMessage } from './text_message';

/**
 * One step of a live conversation: a pause (`delay`, no message) or a message received or sent after the
 * action's delay. Compares by identity and is only ever made new.
 */
export class TextMessageAction {
  /** Also the id of the bubble the conversation shows for this step. */
  id: string | undefined;
  action: FlowAction | undefined;
  message: TextMessage | undefined;

  constructor(fields: FieldsOf<TextMessageAction> = {}) {
    this.id = fields.id;
    this.action = fields.action;
    this.message = fields.message;
  }
}
