import type { FlowSection } from '@/features/domain/flow_section';
import { hashList, hashOf, listEquals, type ValueRecord } from '@/features/domain/record';
import type { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import { MessageKeyboardType } from './message_keyboard_type';
import type { MessageListController } from './message_list_controller';

/**
 * What a conversation shows. Every published state reaches the views; equality looks only at the
 * section, the entries and the hidden ids.
 */
export class MessagesScreenState implements ValueRecord {
  readonly listController: MessageListController;
  readonly section: FlowSection;
  /** Bubbles and typing cards, newest first: index 0 is the bottom of the list. */
  readonly visibleMessages: readonly TextMessageDisplay[];
  /** A send step waits for the actor. */
  readonly sendActivated: boolean;
  /** The input line above the keyboard. */
  readonly sendTextDisplay: string;
  readonly keyboardType: MessageKeyboardType;
  /** Ids of the entries the user has hidden. */
  readonly deletedMessageIds: readonly string[];

  constructor(fields: {
    listController: MessageListController;
    section: FlowSection;
    visibleMessages?: readonly TextMessageDisplay[];
    sendActivated?: boolean;
    sendTextDisplay?: string;
    keyboardType?: MessageKeyboardType;
    deletedMessageIds?: readonly string[];
  }) {
    this.listController = fields.listController;
    this.section = fields.section;
    this.visibleMessages = fields.visibleMessages ?? [];
    this.sendActivated = fields.sendActivated ?? false;
    this.sendTextDisplay = fields.sendTextDisplay ?? '';
    this.keyboardType = fields.keyboardType ?? MessageKeyboardType.alpha;
    this.deletedMessageIds = fields.deletedMessageIds ?? [];
  }

  /** A copy with the given fields replaced; the list controller and the section never change. */
  copyWith(
    changes: {
      visibleMessages?: readonly TextMessageDisplay[];
      sendActivated?: boolean;
      sendTextDisplay?: string;
      keyboardType?: MessageKeyboardType;
      deletedMessageIds?: readonly string[];
    } = {},
  ): MessagesScreenState {
    return new MessagesScreenState({
      listController: this.listController,
      section: this.section,
      visibleMessages: changes.visibleMessages ?? this.visibleMessages,
      sendActivated: changes.sendActivated ?? this.sendActivated,
      sendTextDisplay: changes.sendTextDisplay ?? this.sendTextDisplay,
      keyboardType: changes.keyboardType ?? this.keyboardType,
      deletedMessageIds: changes.deletedMessageIds ?? this.deletedMessageIds,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MessagesScreenState &&
      other.section === this.section &&
      listEquals(other.visibleMessages, this.visibleMessages) &&
      listEquals(other.deletedMessageIds, this.deletedMessageIds)
    );
  }

  hashCode(): number {
    return hashOf(this.section) ^ hashList(this.visibleMessages) ^ hashList(this.deletedMessageIds);
  }
}
