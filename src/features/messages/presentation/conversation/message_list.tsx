import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useContainerRef, useWatch } from '../../../../common/state';
import { Action } from '../../../domain/action';
import type { TextMessageDisplay } from '../../domain/text_message_display';
import type { MessageScreenControllerHelper } from '../controllers/message_screen_controller_helper';
import { messageScreenControllerProvider } from '../controllers/messages_screen_controller';
import { shownMessages } from '../widgets/delete_messages';
import { MessagesCardPast } from '../widgets/messages_card_past';
import { MessagesCardWriting } from '../widgets/messages_card_writing';
import styles from './message_list.module.css';
import { MessageListScroller } from './message_list_scroller';

/** The room above the oldest message once the list is scrolled to its top. */
export const listSpacerHeight = 500;
const listSpacerWidth = 20;

const isTypingCard = (entry: TextMessageDisplay) => entry.action?.action === Action.receiveMessage;

/** A typing card and the message after it share an id, so the kind is part of the key. */
export const rowKey = (entry: TextMessageDisplay) =>
  `${isTypingCard(entry) ? 'typing' : 'message'}-${entry.id}`;

/** One entry; rebuilt only when the entry itself changes, not when another row comes or the line is typed. */
const MessageRow = memo(function MessageRow({ entry }: { entry: TextMessageDisplay }) {
  return (
    <div className={styles.row} data-id={entry.id}>
      {isTypingCard(entry) ? (
        <MessagesCardWriting entry={entry} />
      ) : (
        <MessagesCardPast entry={entry} showDelete={false} selectable />
      )}
    </div>
  );
});

interface MessageListProps {
  readonly conversationKey: MessageScreenControllerHelper;
  /** Room kept free at the top of the list's box, for a bar drawn over it. */
  readonly topInset?: string;
}

/**
 * The conversation's entries from the bottom up, newest at the bottom, with an empty spacer above the
 * oldest; scrolled by the conversation's controller.
 */
export const MessageList = memo(function MessageList({ conversationKey, topInset }: MessageListProps) {
  const ref = useContainerRef();
  const holder = messageScreenControllerProvider(conversationKey);
  // The controller's list controller, attached before the controller starts at the watch below, so
  // the scroll of an entry that its start shows at once is not lost.
  const { listController } = ref.read(holder);
  const committed = useRef<readonly TextMessageDisplay[] | undefined>(undefined);
  const [scroller] = useState(
    () => new MessageListScroller(() => ref.read(holder).visibleMessages !== committed.current),
  );
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    scroller.element = list.current;
    const detach = listController.attach(scroller);
    return () => {
      detach();
      scroller.element = null;
    };
  }, [listController, scroller]);
  const state = useWatch(holder);
  const { visibleMessages, deletedMessageIds } = state;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the two lists are all the shown entries depend on
  const shown = useMemo(() => shownMessages(state), [visibleMessages, deletedMessageIds]);
  useLayoutEffect(() => {
    committed.current = visibleMessages;
    scroller.committed();
  }, [visibleMessages, scroller]);
  return (
    <div ref={list} className={styles.list} data-testid="message-list" style={{ paddingTop: topInset }}>
      {shown.map((entry) => (
        <MessageRow key={rowKey(entry)} entry={entry} />
      ))}
      <div
        key="spacer"
        className={styles.spacer}
        data-testid="list-spacer"
        style={{ height: listSpacerHeight, width: listSpacerWidth }}
      />
    </div>
  );
});
