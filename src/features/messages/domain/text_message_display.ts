import type { FlowAction } from '@/features/domain/flow_action';
import type { TextMessage } from './text_message';

/** One bubble as the conversation shows it: a message, or a typing indicator (an action). Never stored. */
export class TextMessageDisplay {
  #id: string | undefined;
  readonly #makeId: (() => string) | undefined;
  /** Present for a typing indicator, which lasts the action's delay in seconds. */
  action: FlowAction | undefined;
  /** Present for a message bubble. */
  message: TextMessage | undefined;

  /** `id` may be the maker of a new one, called the first time the id is read (a long history reads few). */
  constructor(fields: { id: string | (() => string); action?: FlowAction; message?: TextMessage }) {
    if (typeof fields.id === 'string') this.#id = fields.id;
    else this.#makeId = fields.id;
    this.action = fields.action;
    this.message = fields.message;
  }

  /** The step's id, or a new version-4 UUID; one made on demand is made once and kept. */
  get id(): string {
    this.#id ??= (this.#makeId as () => string)();
    return this.#id;
  }
}
