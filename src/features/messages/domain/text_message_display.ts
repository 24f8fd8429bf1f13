import type { FlowAction } from '../../domain/flow_action';
import type { TextMessage } from './text_message';

/** One bubble as the conversation shows it: a message, or a typing indicator (an action). Never stored. */
export class TextMessageDisplay {
  /** The step's id, or a new version-4 UUID. */
  id: string;
  /** Present for a typing indicator, which lasts the action's delay in seconds. */
  action: FlowAction | undefined;
  /** Present for a message bubble. */
  message: TextMessage | undefined;

  constructor(fields: { id: string; action?: FlowAction; message?: TextMessage }) {
    this.id = fields.id;
    this.action = fields.action;
    this.message = fields.message;
  }
}
