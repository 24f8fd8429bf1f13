import {
  memo,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useContainerRef, useWatchSelect } from '@/common/state';
import { Action } from '@/features/domain/action';
import type { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import type { MessageScreenControllerHelper } from '../controllers/message_screen_controller_helper';
import { messageScreenControllerProvider } from '../controllers/messages_screen_controller';
import type { MessagesScreenState } from '../controllers/messages_screen_state';
import { shownMessages } from '../widgets/delete_messages';
import { MessagesCardPast } from '../widgets/messages_card_past';
import { MessagesCardWriting } from '../widgets/messages_card_writing';
import styles from './message_list.module.css';
import { MessageListScroller } from './message_list_scroller';

/** The room above the oldest message once the list is scrolled to its top. */
const listSpacerHeight = 500;
const listSpacerWidth = 20;
/**
 * Rows of the conversation's first frame, from the newest up: more than a phone-high list shows (about 480 px
 * of list over the keyboard, and a one-line bubble of the smallest look is 43 px high).
 */
const firstRows = 12;
/** Rows drawn once the page is in; older ones are drawn as they come near the list's box. */
const windowRows = 50;
/** Past the page's entering transition (300 ms), so neither its first frame nor its motion waits for them. */
const windowDelayMs = 400;
/** Rows added each time the drawn ones run short. */
const windowStep = 100;
/** Height taken by each row not drawn yet, until drawn rows give a better figure. */
const guessedRowHeight = 60;

/** Only the lists the rows are built from: a typed line or a keyboard switch rebuilds nothing here. */
const sameRows = (a: MessagesScreenState, b: MessagesScreenState) =>
  a.visibleMessages === b.visibleMessages && a.deletedMessageIds === b.deletedMessageIds;
const wholeState = (state: MessagesScreenState) => state;

const isTypingCard = (entry: TextMessageDisplay) => entry.action?.action === Action.receiveMessage;

/** A typing card and the message after it share an id, so the kind is part of the key. */
const rowKey = (entry: TextMessageDisplay) => `${isTypingCard(entry) ? 'typing' : 'message'}-${entry.id}`;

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

/**
 * Which rows are drawn: the first frame's few, the window once the page is in, more as the list nears its
 * undrawn room, and as many as a scroll to a row asks for (`drawAtLeast`).
 */
function useRowWindow(
  length: number,
  list: RefObject<HTMLDivElement | null>,
  filler: RefObject<HTMLDivElement | null>,
  drawnRows: RefObject<number>,
  wantedRows: RefObject<number>,
) {
  const [rowWindow, setWindow] = useState({ rows: firstRows, length: 0, rowHeight: guessedRowHeight });
  let rows = rowWindow.rows;
  if (length !== rowWindow.length) {
    // new entries come in at the bottom: the rows drawn above them stay drawn
    rows = rowWindow.rows + (rowWindow.length > 0 ? Math.max(0, length - rowWindow.length) : 0);
    setWindow({ ...rowWindow, rows, length });
  }
  const drawn = Math.min(rows, length);
  const drawAtLeast = (count: number) => {
    if (count <= drawnRows.current) return false;
    wantedRows.current = Math.max(wantedRows.current, count);
    setWindow((current) => (current.rows >= count ? current : { ...current, rows: count }));
    return true;
  };

  // the rest of the window once the page is in, in a render that gives way to taps
  useEffect(() => {
    const timer = setTimeout(
      () =>
        startTransition(() =>
          setWindow((current) => (current.rows >= windowRows ? current : { ...current, rows: windowRows })),
        ),
      windowDelayMs,
    );
    return () => clearTimeout(timer);
  }, []);

  // draws older rows while the room they will take comes within two boxes of the list's
  useEffect(() => {
    const element = list.current;
    if (!element || drawn >= length) return;
    const drawMore = () => {
      const room = filler.current;
      const newest = element.firstElementChild;
      if (!room || !newest) return;
      const box = element.getBoundingClientRect();
      const roomBox = room.getBoundingClientRect();
      if (roomBox.bottom < box.top - 2 * box.height) return;
      const measured = (newest.getBoundingClientRect().bottom - roomBox.bottom) / drawn;
      setWindow((current) => ({
        ...current,
        rows: Math.max(current.rows, drawn + windowStep),
        rowHeight: measured > 0 ? measured : current.rowHeight,
      }));
    };
    element.addEventListener('scroll', drawMore, { passive: true });
    return () => element.removeEventListener('scroll', drawMore);
  }, [drawn, length, list, filler]);

  return { rows, drawn, rowHeight: rowWindow.rowHeight, drawAtLeast };
}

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
  // rows drawn as committed, and as asked for by a scroll to a row not drawn yet
  const drawnRows = useRef(0);
  const wantedRows = useRef(0);
  const [scroller] = useState(
    () =>
      new MessageListScroller(
        () =>
          ref.read(holder).visibleMessages !== committed.current || wantedRows.current > drawnRows.current,
        (index) => drawAtLeast(index + 1),
      ),
  );
  const list = useRef<HTMLDivElement>(null);
  const filler = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    scroller.element = list.current;
    const detach = listController.attach(scroller);
    return () => {
      detach();
      scroller.element = null;
    };
  }, [listController, scroller]);
  const state = useWatchSelect(holder, wholeState, sameRows);
  const { visibleMessages, deletedMessageIds } = state;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the two lists are all the shown entries depend on
  const shown = useMemo(() => shownMessages(state), [visibleMessages, deletedMessageIds]);

  const { rows, drawn, rowHeight, drawAtLeast } = useRowWindow(
    shown.length,
    list,
    filler,
    drawnRows,
    wantedRows,
  );

  useLayoutEffect(() => {
    committed.current = visibleMessages;
    drawnRows.current = rows;
    if (wantedRows.current <= rows) wantedRows.current = 0;
    scroller.committed();
  }, [visibleMessages, rows, scroller]);

  return (
    <div ref={list} className={styles.list} data-testid="message-list" style={{ paddingTop: topInset }}>
      {shown.slice(0, drawn).map((entry) => (
        <MessageRow key={rowKey(entry)} entry={entry} />
      ))}
      {drawn < shown.length && (
        <div
          key="filler"
          ref={filler}
          className={styles.spacer}
          style={{ height: (shown.length - drawn) * rowHeight }}
        />
      )}
      <div
        key="spacer"
        className={styles.spacer}
        data-testid="list-spacer"
        style={{ height: listSpacerHeight, width: listSpacerWidth }}
      />
    </div>
  );
});
