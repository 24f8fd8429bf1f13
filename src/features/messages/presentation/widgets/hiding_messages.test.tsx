import { act, fireEvent, screen, within } from '@testing-library/react';
import { useMemo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { longPressMs } from '@/common/press_gestures';
import { useWatch } from '@/common/state';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { Action } from '@/features/domain/action';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageAction } from '@/features/messages/domain/text_message_action';
import { MessageScreenControllerHelper } from '@/features/messages/presentation/controllers/message_screen_controller_helper';
import { messageScreenControllerProvider } from '@/features/messages/presentation/controllers/messages_screen_controller';
import {
  AppBarMessagesDeleteAndroid,
  AppBarMessagesDeleteOther,
} from '@/features/messages/presentation/widgets/app_bar_messages_delete';
import {
  deleteDialogTitle,
  deleteSheetTexts,
  shownMessages,
} from '@/features/messages/presentation/widgets/delete_messages';
import { MessagesBottomBarDeleteIos } from '@/features/messages/presentation/widgets/messages_bottom_bar_delete_ios';
import { MessagesCardPast } from '@/features/messages/presentation/widgets/messages_card_past';
import { MessagesCardWriting } from '@/features/messages/presentation/widgets/messages_card_writing';
import { renderOnPhone } from './conversation_test_kit';

const history = ['one', 'two', 'three'].map(
  (content) => new TextMessage({ content, messageDirection: MessageDirection.sent }),
);
const contact = new Contact({ id: 'anna', name: 'Anna', messageHistory: history });
const received = new TextMessageAction({
  id: 'hello',
  action: new FlowAction({ action: Action.receiveMessage, delay: 1 }),
  message: new TextMessage({ content: 'Hello', messageDirection: MessageDirection.received }),
});
const section = new FlowSection({
  page: PageType.messages,
  data: new FlowSectionData({ messageActions: [received] }),
});
const conversationKey = new MessageScreenControllerHelper(section, contact);
const unscripted = new FlowSection({ page: PageType.messages });

/** The bubbles and typing cards a conversation shows, with the look's selection bar. */
function Conversation({
  look,
  withKey = true,
  script = unscripted,
}: {
  look: OsType;
  withKey?: boolean;
  script?: FlowSection;
}) {
  const key = useMemo(() => new MessageScreenControllerHelper(script, contact), [script]);
  const state = useWatch(messageScreenControllerProvider(key));
  const selection = useWatch(selectedMessagesProvider);
  const entries = shownMessages(state).map((entry) =>
    entry.action ? (
      <MessagesCardWriting key={`${entry.id}-typing`} entry={entry} />
    ) : (
      <MessagesCardPast key={entry.id} entry={entry} />
    ),
  );
  return (
    <>
      {look === OsType.android && selection.isEditing && (
        <AppBarMessagesDeleteAndroid conversationKey={withKey ? key : undefined} />
      )}
      {look === OsType.other && selection.isEditing && (
        <AppBarMessagesDeleteOther conversationKey={withKey ? key : undefined} />
      )}
      {entries}
      {look === OsType.iOS && selection.isEditing && <MessagesBottomBarDeleteIos conversationKey={key} />}
    </>
  );
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const bubbleOf = (text: string) =>
  screen.getAllByTestId('bubble').find((bubble) => bubble.textContent === text) as HTMLElement;

async function longPress(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1 });
  await advance(longPressMs);
  fireEvent.pointerUp(element, { button: 0, pointerId: 1 });
}

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1 });
}

const texts = () => screen.queryAllByTestId('bubble').map((bubble) => bubble.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('texts', () => {
  it.each([
    [1, 'Delete this message?', 'This message will be deleted from all your devices.', 'Delete Message'],
    [2, 'Delete 2 messages?', 'These messages will be deleted from all your devices.', 'Delete 2 Messages'],
  ])('for %i selected', (count, dialog, title, action) => {
    expect(deleteDialogTitle(count)).toBe(dialog);
    expect(deleteSheetTexts(count)).toEqual({ title, action });
  });
});

describe('the iOS-like look', () => {
  it('selects through "More...", keeps selection mode with nothing selected, and hides two from the sheet', async () => {
    const phone = renderOnPhone(<Conversation look={OsType.iOS} />, { osType: OsType.iOS });
    await longPress(bubbleOf('one'));
    await advance(200);
    fireEvent.click(screen.getByRole('button', { name: /More\.\.\./ }));
    await advance(300);
    const deleteButton = () => screen.getByRole('button', { name: 'Delete' });
    expect(deleteButton()).toBeEnabled();
    expect(deleteButton().querySelector('svg')).toHaveStyle({ color: 'rgb(0, 122, 255)' });
    tap(bubbleOf('one'));
    expect(phone.ref.read(selectedMessagesProvider)).toMatchObject({ isEditing: true, selectedList: [] });
    expect(deleteButton()).toBeDisabled();
    expect(deleteButton().querySelector('svg')).toHaveStyle({ color: 'rgb(148, 148, 148)' });
    tap(bubbleOf('one'));
    tap(bubbleOf('three'));
    fireEvent.click(deleteButton());
    const sheet = screen.getByRole('dialog', {
      name: 'These messages will be deleted from all your devices.',
    });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Delete 2 Messages' }));
    await advance(300);
    expect(texts()).toEqual(['two']);
    expect(phone.ref.read(selectedMessagesProvider)).toMatchObject({ isEditing: false, selectedList: [] });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(contact.messageHistory).toEqual(history);
  });

  it('leaves everything at "Cancel" in the sheet', async () => {
    const phone = renderOnPhone(<Conversation look={OsType.iOS} />, { osType: OsType.iOS });
    phone.ref.notifier(selectedMessagesProvider).setEditing('x');
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await advance(300);
    expect(phone.ref.read(selectedMessagesProvider).selectedList).toEqual(['x']);
    expect(texts()).toHaveLength(3);
  });
});

describe.each([OsType.android, OsType.other])('the %s look', (look) => {
  it('counts the selection, offers star and dots for one, and hides after "Delete"', async () => {
    const phone = renderOnPhone(<Conversation look={look} />, { osType: look });
    await longPress(bubbleOf('one'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1');
    expect(screen.getByRole('button', { name: 'Star' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
    tap(bubbleOf('two'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('2');
    expect(screen.queryByRole('button', { name: 'Star' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    const ask = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      await advance(0);
      return screen.getByRole('alertdialog', { name: 'Delete 2 messages?' });
    };
    expect(await ask()).toHaveTextContent('This action cannot be undone.');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await advance(300);
    expect(phone.ref.read(selectedMessagesProvider).selectedList).toHaveLength(2);
    fireEvent.click(within(await ask()).getByRole('button', { name: 'Delete' }));
    await advance(300);
    expect(texts()).toEqual(['three']);
    expect(screen.queryByTestId('selected-count')).toBeNull();
  });

  it('ends selection mode at the close button, and hides nothing without a conversation', async () => {
    const phone = renderOnPhone(<Conversation look={look} withKey={false} />, { osType: look });
    await longPress(bubbleOf('one'));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await advance(0);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
    await advance(300);
    expect(texts()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(phone.ref.read(selectedMessagesProvider)).toMatchObject({ isEditing: false, selectedList: [] });
  });
});

describe('hiding a received message', () => {
  it('hides the typing card before it too', async () => {
    const phone = renderOnPhone(<Conversation look={OsType.android} script={section} />, {
      osType: OsType.android,
    });
    await advance(3000);
    expect(texts()).toEqual(['Hello', 'three', 'two', 'one']);
    expect(screen.getAllByTestId('typing-card')).toHaveLength(1);
    await longPress(bubbleOf('Hello'));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await advance(0);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
    await advance(300);
    expect(texts()).toEqual(['three', 'two', 'one']);
    expect(screen.queryAllByTestId('typing-card')).toEqual([]);
    const state = phone.ref.read(messageScreenControllerProvider(conversationKey));
    expect(state.visibleMessages.filter((entry) => entry.id === 'hello')).toHaveLength(2);
  });
});
