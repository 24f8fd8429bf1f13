import type { ContainerRef } from '@/common/state';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import type { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import type { MessageScreenControllerHelper } from '../controllers/message_screen_controller_helper';
import { messageScreenControllerProvider } from '../controllers/messages_screen_controller';
import type { MessagesScreenState } from '../controllers/messages_screen_state';

/** Hides the selected entries in the conversation of `conversationKey` and ends selection mode. */
export function deleteMessages(ref: ContainerRef, conversationKey: MessageScreenControllerHelper): void {
  const selected = ref.read(selectedMessagesProvider).selectedList;
  ref.notifier(messageScreenControllerProvider(conversationKey)).setDeletedIds(selected);
  ref.notifier(selectedMessagesProvider).reset();
}

/** The question before hiding `count` messages, in the Android-like and neutral looks. */
export const deleteDialogTitle = (count: number) =>
  count === 1 ? 'Delete this message?' : `Delete ${count} messages?`;

/** The iOS-like action sheet's title and its destructive action for `count` messages. */
export const deleteSheetTexts = (count: number) => ({
  title:
    count === 1
      ? 'This message will be deleted from all your devices.'
      : 'These messages will be deleted from all your devices.',
  action: count === 1 ? 'Delete Message' : `Delete ${count} Messages`,
});

/**
 * The entries a conversation shows: all but the hidden ones, newest first. A typing card carries the id of
 * the message after it, so hiding that message hides its card too.
 */
export function shownMessages(state: MessagesScreenState): readonly TextMessageDisplay[] {
  if (state.deletedMessageIds.length === 0) return state.visibleMessages;
  const hidden = new Set(state.deletedMessageIds);
  return state.visibleMessages.filter((entry) => !hidden.has(entry.id));
}
