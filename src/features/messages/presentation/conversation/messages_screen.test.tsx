import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { Action } from '@/features/domain/action';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageAction } from '@/features/messages/domain/text_message_action';
import { MessageScreenControllerHelper } from '@/features/messages/presentation/controllers/message_screen_controller_helper';
import { messageScreenControllerProvider } from '@/features/messages/presentation/controllers/messages_screen_controller';
import { MessagesScreen } from '@/features/messages/presentation/conversation/messages_screen';
import { phoneStore } from '@/test/phone_store';

const message = (content: string, messageDirection: MessageDirection = MessageDirection.received) =>
  new TextMessage({ content, messageDirection });

const tenMessages = Array.from({ length: 10 }, (_, i) =>
  message(`m${i}`, i % 2 ? MessageDirection.sent : MessageDirection.received),
);
const anna = new Contact({ id: 'anna', name: 'Anna', messageHistory: tenMessages });
const unscripted = new FlowSection({ page: PageType.messages });

function flowWith(section: FlowSection) {
  return new Flow({ id: 1, apps: [new FlowApp({ app: AppType.messages, sections: [section] })] });
}

function openConversation(
  look: OsType,
  { section = unscripted, contactId = 'anna', flow = flowWith(section) as Flow | null } = {},
) {
  const phone = phoneStore({ settings: new DeviceSettings({ osType: look, contacts: [anna] }), flow });
  const view = phone.render(<MessagesScreen contactId={contactId} />);
  const holder = messageScreenControllerProvider(new MessageScreenControllerHelper(section, anna));
  return { ...phone, ...view, controller: () => phone.ref.notifier(holder) };
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const listItems = () => [...screen.getByTestId('message-list').children] as HTMLElement[];
const bubbleTexts = () => screen.queryAllByTestId('bubble').map((bubble) => bubble.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(osTypeValues)('the conversation in the %s look', (look) => {
  it('of ten entries with two hidden lists the other eight, newest at the bottom, under the 500-high spacer', async () => {
    const phone = openConversation(look);
    await advance(0);
    expect(phone.container.querySelector(`[data-look="${look}"]`)).not.toBeNull();
    const ids = phone.controller().state.visibleMessages.map((entry) => entry.id);
    act(() => phone.controller().setDeletedIds([ids[2] as string, ids[6] as string]));
    const items = listItems();
    expect(items).toHaveLength(9);
    // item 0 is the bottom of the reversed list
    expect(items.slice(0, 8).map((item) => item.textContent)).toEqual([
      'm9',
      'm8',
      'm6',
      'm5',
      'm4',
      'm2',
      'm1',
      'm0',
    ]);
    expect(items[8]).toBe(screen.getByTestId('list-spacer'));
    expect(items[8]).toHaveStyle({ height: '500px' });
  });

  it('with a contact deleted since shows the bars only: no list, no keyboard, no script', async () => {
    const script = new FlowSection({
      page: PageType.messages,
      data: new FlowSectionData({
        messageActions: [
          new TextMessageAction({
            id: 'hello',
            action: new FlowAction({ action: Action.receiveMessage, delay: 0 }),
            message: message('Hello'),
          }),
        ],
      }),
    });
    openConversation(look, { section: script, contactId: 'gone' });
    await advance(2000);
    expect(screen.queryByTestId('conversation')).toBeNull();
    expect(screen.queryByTestId('keyboard-picture')).toBeNull();
    expect(bubbleTexts()).toEqual([]);
    const name = look === OsType.iOS ? '' : 'Unknown';
    expect(screen.getByRole('heading').textContent).toBe(name);
  });

  it('without a current flow is empty', async () => {
    const phone = openConversation(look, { flow: null });
    await advance(0);
    expect(phone.container.querySelector('[data-look]')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows a typing card and then its message, which share the step id', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const script = new FlowSection({
      page: PageType.messages,
      data: new FlowSectionData({
        messageActions: [
          new TextMessageAction({
            id: 'hello',
            action: new FlowAction({ action: Action.receiveMessage, delay: 1 }),
            message: message('Hello'),
          }),
        ],
      }),
    });
    openConversation(look, { section: script });
    await advance(0);
    expect(listItems()[0]?.querySelector('[data-testid="typing-card"]')).not.toBeNull();
    await advance(1100);
    expect(listItems()[0]?.textContent).toBe('Hello');
    expect(listItems()[1]?.querySelector('[data-testid="typing-card"]')).not.toBeNull();
    expect(listItems().filter((item) => item.dataset.id === 'hello')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('scrolls the new entry in after its row is drawn: to the one before it, then to it', async () => {
    const script = new FlowSection({
      page: PageType.messages,
      data: new FlowSectionData({
        messageActions: [
          new TextMessageAction({
            id: 'hello',
            action: new FlowAction({ action: Action.receiveMessage }),
            message: message('Hello'),
          }),
        ],
      }),
    });
    const shownAtJumps: (string | undefined)[] = [];
    Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
      configurable: true,
      get: () => 0,
      set(this: HTMLElement, _value: number) {
        shownAtJumps.push(this.firstElementChild?.textContent ?? undefined);
      },
    });
    try {
      openConversation(look, { section: script });
      await advance(0);
      // the jump to the entry before the new one already finds the new row at the bottom
      expect(shownAtJumps[0]).toBe('Hello');
      await advance(500);
      expect(shownAtJumps.length).toBeGreaterThan(1);
    } finally {
      // back to the one the element prototype gives
      delete (HTMLElement.prototype as { scrollTop?: number }).scrollTop;
    }
  });
});

describe('selection mode', () => {
  it('on the iOS-like look swaps the keyboard for the delete bar and the chevron and video for "Cancel"', async () => {
    const phone = openConversation(OsType.iOS);
    await advance(0);
    const bar = screen.getByTestId('ios-navigation-bar');
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByTestId('keyboard-picture')).toBeInTheDocument();
    const first = phone.controller().state.visibleMessages[0]?.id as string;
    act(() => phone.ref.notifier(selectedMessagesProvider).setEditing(first));
    expect(within(bar).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByTestId('keyboard-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    act(() => within(bar).getByRole('button', { name: 'Cancel' }).click());
    expect(phone.ref.read(selectedMessagesProvider).isEditing).toBe(false);
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByTestId('keyboard-picture')).toBeInTheDocument();
  });

  it.each([OsType.android, OsType.other])('on the %s look swaps the app bar only', async (look) => {
    const phone = openConversation(look);
    await advance(0);
    expect(screen.getByRole('heading').textContent).toBe('Anna');
    const first = phone.controller().state.visibleMessages[0]?.id as string;
    act(() => phone.ref.notifier(selectedMessagesProvider).setEditing(first));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('selected-count').textContent).toBe('1');
    expect(screen.getByTestId('keyboard-picture')).toBeInTheDocument();
  });
});

describe('the conversation bar', () => {
  it('pops the route from its back button', async () => {
    const phone = openConversation(OsType.android);
    phone.navigator.push('messages', { contactid: 'anna' });
    await advance(0);
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(phone.navigator.snapshot.stack).toHaveLength(1);
  });
});
