import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { Action } from '@/features/domain/action';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageAction } from '@/features/messages/domain/text_message_action';
import { MessageScreenControllerHelper } from '@/features/messages/presentation/controllers/message_screen_controller_helper';
import { messageScreenControllerProvider } from '@/features/messages/presentation/controllers/messages_screen_controller';
import type { SendArea } from '@/features/messages/presentation/widgets/keyboard_view';
import { MessagesKeyboard } from '@/features/messages/presentation/widgets/messages_keyboard';
import { fieldSendArea } from '@/features/messages/presentation/widgets/messages_keyboard_field';
import { iosSendArea } from '@/features/messages/presentation/widgets/messages_keyboard_ios';
import { loadEmojiTables } from '@/platform/emoji_short_codes';
import { keyboardLayouts, LOOKS, WIDTH } from '../../../../../assets-src/images/keyboards/keyboards.gen.mjs';
import { renderOnPhone } from './conversation_test_kit';

const contact = new Contact({ id: 'anna', name: 'Anna' });
const step = (action: Action, content?: string, delay?: number) =>
  new TextMessageAction({
    id: `${action}-${content}`,
    action: new FlowAction({ action, delay }),
    message:
      content === undefined
        ? undefined
        : new TextMessage({ content, messageDirection: MessageDirection.sent }),
  });
const conversation = (...steps: TextMessageAction[]) =>
  new FlowSection({ page: PageType.messages, data: new FlowSectionData({ messageActions: steps }) });

const folder = { iOS: 'ios', android: 'android', other: 'other' } as const;

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function tap(element: Element) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1 });
}

const picture = () => screen.getByTestId('keyboard-picture');
const inputLine = () => screen.getByTestId('input-line');
/** What the input line says; an empty one holds a zero-width space for its height. */
const typed = () => inputLine().textContent?.replace(/\u200b/g, '');

async function showKeyboard(osType: OsType, section: FlowSection, sentMessageColor?: string) {
  const phone = renderOnPhone(<MessagesKeyboard section={section} contact={contact} />, {
    osType,
    sentMessageColor,
  });
  await advance(0);
  const controller = phone.ref.notifier(
    messageScreenControllerProvider(new MessageScreenControllerHelper(section, contact)),
  );
  return { ...phone, controller };
}

beforeAll(async () => {
  await loadEmojiTables();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(osTypeValues)('the %s keyboard', (osType) => {
  it('reveals a character per tap and switches pictures, all three drawn from the start', async () => {
    await showKeyboard(osType, conversation(step(Action.sendMessage, 'Ok 2')));
    expect(picture().closest('[data-look]')).toHaveAttribute('data-look', osType);
    const drawn = [...picture().querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(drawn).toEqual(
      ['alpha', 'number', 'emoji'].map((type) => `assets/images/keyboards/${folder[osType]}/${type}.png`),
    );
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      tap(picture());
      seen.push(`${typed()}/${picture().dataset.keyboardType}`);
    }
    expect(seen).toEqual(['O/alpha', 'Ok/alpha', 'Ok /alpha', 'Ok /number', 'Ok 2/number']);
    // No send area on the number picture: a tap there is a tap on the picture.
    expect(screen.queryByTestId('send-area')).toBeNull();
    tap(picture());
    expect(picture().dataset.keyboardType).toBe('alpha');
  });

  it('sends from the send area of the letters picture without revealing', async () => {
    const { controller } = await showKeyboard(osType, conversation(step(Action.sendMessage, 'Hello')));
    expect(picture()).toHaveAttribute('data-send-active', 'true');
    tap(picture());
    tap(screen.getByTestId('send-area'));
    expect(typed()).toBe('');
    expect(controller.state.visibleMessages[0].message?.content).toBe('Hello');
    expect(controller.state.sendActivated).toBe(false);
    expect(picture()).toHaveAttribute('data-send-active', 'false');
  });

  it('changes nothing while the other party types', async () => {
    const { controller } = await showKeyboard(
      osType,
      conversation(step(Action.receiveMessage, 'Hi', 3), step(Action.sendMessage, 'Ok')),
    );
    const before = controller.state;
    expect(picture()).toHaveAttribute('data-send-active', 'false');
    tap(picture());
    tap(screen.getByTestId('send-area'));
    expect(controller.state).toBe(before);
  });
});

describe('the iOS-like send arrow', () => {
  it.each([
    ['ff34c759', 'rgb(52, 199, 89)'],
    ['ff34c758', 'rgb(0, 122, 255)'],
    [undefined, 'rgb(0, 122, 255)'],
  ])('with the stored colour %s is %s', async (stored, colour) => {
    await showKeyboard(OsType.iOS, conversation(), stored);
    expect(getComputedStyle(screen.getByTestId('send-arrow')).backgroundColor).toBe(colour);
  });

  it('sends from the number picture too', async () => {
    const { controller } = await showKeyboard(OsType.iOS, conversation(step(Action.sendMessage, '12')));
    tap(picture());
    expect(picture().dataset.keyboardType).toBe('number');
    tap(screen.getByTestId('send-arrow'));
    expect(controller.state.visibleMessages[0].message?.content).toBe('12');
  });
});

describe.each([
  ['ios', iosSendArea],
  ['android', fieldSendArea],
  ['other', fieldSendArea],
] as const)('the %s send area', (look, area: SendArea) => {
  const [key] = keyboardLayouts[look].alpha.filter((k) => k.kind === 'send');
  it.each([360, 384, 412, 430])('covers the send key of the picture on a screen %i wide', (screenWidth) => {
    const scale = screenWidth / WIDTH;
    const height = LOOKS[look].height * scale;
    const centre = { x: (key.x + key.w / 2) * scale, y: (key.y + key.h / 2) * scale };
    expect(centre.x).toBeGreaterThan(screenWidth - area.width);
    expect(centre.y).toBeGreaterThan(height - area.bottom - area.height);
    expect(centre.y).toBeLessThan(height - area.bottom);
  });
});
