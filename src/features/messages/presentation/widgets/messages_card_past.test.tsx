import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { longPressMs } from '@/common/press_gestures';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import { MessagesCardPast } from '@/features/messages/presentation/widgets/messages_card_past';
import { androidBubbleColors } from '@/features/messages/presentation/widgets/messages_card_past_android';
import { iosBubbleColors } from '@/features/messages/presentation/widgets/messages_card_past_ios';
import { otherBubbleColors } from '@/features/messages/presentation/widgets/messages_card_past_other';
import { renderOnPhone } from './conversation_test_kit';

const entry = (id: string, content: string, direction?: MessageDirection) =>
  new TextMessageDisplay({ id, message: new TextMessage({ content, messageDirection: direction }) });

const bubbleOf = (text: string) =>
  screen.getAllByTestId('bubble').find((bubble) => bubble.textContent === text) as HTMLElement;

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function longPress(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 10, clientY: 10 });
  advance(longPressMs);
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 10, clientY: 10 });
  fireEvent.click(element);
}

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 10, clientY: 10 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 10, clientY: 10 });
  fireEvent.click(element);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('bubble colours', () => {
  const settings = (sentMessageColor?: string, receivedMessageColor?: string) =>
    new DeviceSettings({ sentMessageColor, receivedMessageColor });

  it.each([
    ['iOS sent, the green text', iosBubbleColors(settings('ff34c759'), true), [0xff34c759, 0xffffffff]],
    ['iOS sent, another colour', iosBubbleColors(settings('ffff0000'), true), [0xff007aff, 0xffffffff]],
    ['iOS sent, none', iosBubbleColors(settings(), true), [0xff007aff, 0xffffffff]],
    [
      'iOS received, whatever is stored',
      iosBubbleColors(settings(undefined, 'ffff0000'), false),
      [0xffe8e9eb, 0xff000000],
    ],
    ['Android sent, none', androidBubbleColors(settings(), true, false), [0xffa5acb0, 0xff131314]],
    ['Android received, none', androidBubbleColors(settings(), false, false), [0xff303031, 0xffc7c6c7]],
    [
      'Android sent, selected',
      androidBubbleColors(settings('ffff0000'), true, true),
      [0xff113154, 0xffc7c6c7],
    ],
    [
      'Android sent, 80 alpha',
      androidBubbleColors(settings('80ff0000'), true, false),
      [0x80ff0000, 0xff131314],
    ],
    [
      'Android received, ff alpha',
      androidBubbleColors(settings(undefined, 'ff00ff00'), false, false),
      [0xff00ff00, 0xffc7c6c7],
    ],
    [
      'Android sent, not a colour',
      androidBubbleColors(settings('red'), true, false),
      [0xffa5acb0, 0xff131314],
    ],
    ['neutral sent, none', otherBubbleColors(settings(), true, false), [0xff429599, 0xffffffff]],
    [
      'neutral received, 80 alpha',
      otherBubbleColors(settings(undefined, '8000ff00'), false, false),
      [0x8000ff00, 0xffffffff],
    ],
    [
      'neutral received, not a colour',
      otherBubbleColors(settings(undefined, '#00ff00'), false, false),
      [0xff58595b, 0xffffffff],
    ],
    ['neutral received, selected', otherBubbleColors(settings(), false, true), [0xff110474, 0xffffffff]],
  ])('%s', (_, colors, [background, textColor]) => {
    expect([colors.background >>> 0, colors.textColor >>> 0]).toEqual([background, textColor]);
  });

  it('draws a half-transparent stored colour as it is stored', () => {
    renderOnPhone(<MessagesCardPast entry={entry('a', 'Hi', MessageDirection.sent)} />, {
      osType: OsType.android,
      sentMessageColor: '80ff0000',
    });
    expect(bubbleOf('Hi').style.backgroundColor).toMatch(/^(#ff000080|rgba\(255, 0, 0, 0\.5\d*\))$/);
  });
});

describe.each(osTypeValues)('the %s bubble', (osType) => {
  it('sits at the right when sent, at the left otherwise (also without a direction)', () => {
    renderOnPhone(
      <>
        <MessagesCardPast entry={entry('a', 'Out', MessageDirection.sent)} />
        <MessagesCardPast entry={entry('b', 'In', MessageDirection.received)} />
        <MessagesCardPast entry={entry('c', 'Neither')} />
        <MessagesCardPast entry={new TextMessageDisplay({ id: 'd' })} />
      </>,
      { osType },
    );
    const side = (text: string) =>
      bubbleOf(text).previousElementSibling?.className.includes('space') ? 'right' : 'left';
    expect([side('Out'), side('In'), side('Neither')]).toEqual(['right', 'left', 'left']);
    expect(document.querySelectorAll(`[data-look="${osType}"]`)).toHaveLength(4);
    expect(screen.getAllByTestId('bubble')[3].textContent).toBe('\u200b');
  });

  it('keeps the browser from selecting its text or showing its menu', () => {
    renderOnPhone(<MessagesCardPast entry={entry('a', 'Hi')} />, { osType });
    const bubble = bubbleOf('Hi');
    expect(bubble.style.userSelect).toBe('none');
    expect(fireEvent.contextMenu(bubble)).toBe(false);
  });
});

describe.each([OsType.android, OsType.other])('selection on the %s look', (osType) => {
  it('starts with a long press, toggles with taps and ends with the last deselection', () => {
    const { ref } = renderOnPhone(
      <>
        <MessagesCardPast entry={entry('a', 'One', MessageDirection.sent)} />
        <MessagesCardPast entry={entry('b', 'Two')} />
      </>,
      { osType },
    );
    const selection = () => ref.read(selectedMessagesProvider);
    tap(bubbleOf('One'));
    expect(selection().isEditing).toBe(false);
    longPress(bubbleOf('One'));
    expect(selection()).toMatchObject({ isEditing: true, selectedList: ['a'] });
    expect(bubbleOf('One')).toHaveAttribute('data-selected', 'true');
    tap(bubbleOf('Two'));
    expect(selection().selectedList).toEqual(['a', 'b']);
    tap(bubbleOf('One'));
    tap(bubbleOf('Two'));
    expect(selection()).toMatchObject({ isEditing: false, selectedList: [] });
  });
});

describe('the iOS-like bubble', () => {
  const moreButton = () => screen.getByRole('button', { name: /More\.\.\./ });

  it('opens its menu 200 ms after a long press; "More..." selects it, and deselecting keeps selection mode', () => {
    const { ref } = renderOnPhone(<MessagesCardPast entry={entry('a', 'Hi', MessageDirection.sent)} />, {
      osType: OsType.iOS,
    });
    tap(bubbleOf('Hi'));
    expect(ref.read(selectedMessagesProvider).selectedList).toEqual([]);
    longPress(bubbleOf('Hi'));
    expect(bubbleOf('Hi').style.transform).toBe('scale(1.05)');
    expect(screen.queryByTestId('ios-menu-panel')).toBeNull();
    advance(200);
    expect(bubbleOf('Hi').style.transform).toBe('scale(1)');
    expect(screen.getByTestId('ios-menu-copy')).toHaveTextContent('Hi');
    expect(screen.getByTestId('ios-menu-panel')).toHaveStyle({ transformOrigin: 'top right' });
    fireEvent.click(screen.getByText('Copy'));
    expect(ref.read(selectedMessagesProvider).isEditing).toBe(false);
    fireEvent.click(moreButton());
    advance(300);
    expect(screen.queryByTestId('ios-menu-panel')).toBeNull();
    expect(ref.read(selectedMessagesProvider)).toMatchObject({ isEditing: true, selectedList: ['a'] });
    tap(bubbleOf('Hi'));
    expect(ref.read(selectedMessagesProvider)).toMatchObject({ isEditing: true, selectedList: [] });
    tap(screen.getByTestId('selection-circle'));
    expect(ref.read(selectedMessagesProvider).selectedList).toEqual(['a']);
  });

  it('opens no menu when the bubble goes within 200 ms of the long press', () => {
    const phone = renderOnPhone(<MessagesCardPast entry={entry('a', 'Hi')} />, { osType: OsType.iOS });
    longPress(bubbleOf('Hi'));
    advance(100);
    phone.unmount();
    advance(500);
    expect(phone.navigator.overlay.dialogs).toEqual([]);
  });

  it('closes the menu without selecting at a tap beside it', () => {
    const { ref } = renderOnPhone(<MessagesCardPast entry={entry('a', 'Hi')} />, { osType: OsType.iOS });
    longPress(bubbleOf('Hi'));
    advance(200);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    advance(300);
    expect(screen.queryByTestId('ios-menu-panel')).toBeNull();
    expect(ref.read(selectedMessagesProvider).isEditing).toBe(false);
  });
});

describe('the past-messages editor bubble', () => {
  const history = ['ok', 'hi', 'ok'].map((content) => new TextMessage({ content }));
  const contact = new Contact({ id: 'c', name: 'C', messageHistory: history });
  const row = (index: number) => (
    <MessagesCardPast
      entry={new TextMessageDisplay({ id: `row${index}`, message: history[index] })}
      contact={contact}
      showDelete
      selectable={false}
    />
  );

  it('reacts to neither long press nor tap', () => {
    const { ref } = renderOnPhone(row(0), { osType: OsType.other });
    longPress(bubbleOf('ok'));
    tap(bubbleOf('ok'));
    expect(ref.read(selectedMessagesProvider).isEditing).toBe(false);
  });

  it.each<[string, unknown[][]]>([
    ['Cancel', []],
    ['OK', [[contact, history[2]]]],
  ])('asks first: %s', async (button, calls) => {
    const deleteContactMessage = vi.fn(async (_contact: Contact, _message: TextMessage) => {});
    renderOnPhone(row(2), { osType: OsType.other }, { deleteContactMessage });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('alertdialog', { name: 'Delete Message' })).toHaveTextContent('Delete message?');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    // The very entry the row was built from, by its place in the history shown, not a look-alike.
    expect(deleteContactMessage.mock.calls).toEqual(calls);
    expect(deleteContactMessage.mock.calls[0]?.[1]).toBe(calls[0]?.[1]);
  });

  it('shows the failure of the delete', async () => {
    const deleteContactMessage = vi.fn(async () => {
      throw new Error('disk full');
    });
    renderOnPhone(row(1), { osType: OsType.other }, { deleteContactMessage });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    advance(1000);
    expect(screen.getByText('Message not deleted - disk full')).toBeInTheDocument();
  });
});
