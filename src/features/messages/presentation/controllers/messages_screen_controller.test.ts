import { createStore } from 'jotai';
import { validate, version } from 'uuid';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { containerRef } from '@/common/state';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { Action } from '@/features/domain/action';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageAction } from '@/features/messages/domain/text_message_action';
import { MessageKeyboardType } from '@/features/messages/presentation/controllers/message_keyboard_type';
import {
  MessageListController,
  type MessageListView,
} from '@/features/messages/presentation/controllers/message_list_controller';
import { MessageScreenControllerHelper } from '@/features/messages/presentation/controllers/message_screen_controller_helper';
import {
  MessagesScreenController,
  messageScreenControllerProvider,
} from '@/features/messages/presentation/controllers/messages_screen_controller';
import type { MessagesScreenState } from '@/features/messages/presentation/controllers/messages_screen_state';
import { loadEmojiTables } from '@/platform/emoji_short_codes';

const anna = new Contact({ id: 'anna', name: 'Anna', order: 1 });
const ben = new Contact({ id: 'ben', name: 'Ben', order: 2 });

const message = (content: string | undefined, direction: MessageDirection) =>
  new TextMessage({ content, messageDirection: direction });

const pause = (seconds: number | undefined, id = 'pause') =>
  new TextMessageAction({ id, action: new FlowAction({ action: Action.delay, delay: seconds }) });

const received = (content: string, writingTime: number | undefined, id = `in-${content}`) =>
  new TextMessageAction({
    id,
    action: new FlowAction({ action: Action.receiveMessage, delay: writingTime }),
    message: message(content, MessageDirection.received),
  });

const sent = (content: string | undefined, id = `out-${content}`) =>
  new TextMessageAction({
    id,
    action: new FlowAction({ action: Action.sendMessage }),
    message: content === undefined ? undefined : message(content, MessageDirection.sent),
  });

const conversation = (steps: TextMessageAction[], pushMessages: PushTextMessage[] = []) =>
  new FlowSection({
    page: PageType.messages,
    data: new FlowSectionData({ messageActions: steps, pushMessages }),
  });

/** A list view that writes each scroll, with the fake time, to `log`; animations take their duration. */
function recordingView(log: string[]): MessageListView {
  return {
    jumpTo: (index) => log.push(`${Date.now()} jumpTo ${index}`),
    animateTo: (index, { durationMs, curve }) => {
      log.push(`${Date.now()} animateTo ${index} ${durationMs}ms ${curve}`);
      return new Promise((resolve) => setTimeout(resolve, durationMs));
    },
  };
}

function recordingList(log: string[]): MessageListController {
  const list = new MessageListController();
  list.attach(recordingView(log));
  return list;
}

/** Writes new entries and the keyboard's activation, with the fake time, to `log`. */
function recordTimeline(controller: MessagesScreenController, log: string[]): void {
  let previous = controller.state;
  controller.subscribe((state: MessagesScreenState) => {
    const newest = state.visibleMessages[0];
    if (newest !== previous.visibleMessages[0]) {
      log.push(
        newest.action
          ? `${Date.now()} + typing ${newest.id}`
          : `${Date.now()} + message ${newest.id} ${JSON.stringify(newest.message?.content)}`,
      );
    }
    if (state.sendActivated !== previous.sendActivated) {
      log.push(`${Date.now()} keyboard ${state.sendActivated ? 'active' : 'inactive'}`);
    }
    previous = state;
  });
}

/** What each tap did: the input line it showed, or the picture it switched to. */
function tapUntilTyped(controller: MessagesScreenController, whole: string): string[] {
  const effects: string[] = [];
  const typed = () =>
    controller.state.sendTextDisplay === whole && controller.state.keyboardType === MessageKeyboardType.alpha;
  while (!typed()) {
    if (effects.length > 40) throw new Error(`no end to the taps: ${effects.join(' | ')}`);
    const before = controller.state.keyboardType;
    controller.sendClick();
    const after = controller.state;
    effects.push(after.keyboardType === before ? after.sendTextDisplay : `[${after.keyboardType}]`);
  }
  return effects;
}

/** Made and started, as the first watch of its screen does. */
function started<C extends { start(): void }>(controller: C): C {
  controller.start();
  return controller;
}

const contents = (state: MessagesScreenState) => state.visibleMessages.map((entry) => entry.message?.content);

beforeAll(async () => {
  expect(await loadEmojiTables()).toBe(true);
});
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MessagesScreenController', () => {
  it("shows the history, then this contact's push messages, in stored order", () => {
    const history = ['one', 'two', 'three'].map((text) => message(text, MessageDirection.sent));
    const push = (from: Contact | undefined, text: string) =>
      new PushTextMessage({ messageContact: from, textMessage: message(text, MessageDirection.received) });
    // A copy of the contact embedded in the flow: matched by id.
    const section = conversation(
      [],
      [
        push(new Contact({ id: 'anna' }), 'push 1'),
        push(ben, 'for Ben'),
        push(anna, 'push 2'),
        push(undefined, 'nobody'),
      ],
    );

    const controller = started(
      new MessagesScreenController(
        anna.copyWith({ messageHistory: history }),
        new MessageListController(),
        section,
      ),
    );

    const topToBottom = contents(controller.state).reverse();
    expect(topToBottom).toEqual(['one', 'two', 'three', 'push 1', 'push 2']);
    const ids = controller.state.visibleMessages.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(5);
    expect(ids.every((id) => validate(id) && version(id) === 4)).toBe(true);
    expect(controller.state.sendActivated).toBe(false);
  });

  it('plays a pause, a received message with its writing time and a sent message, as timed', async () => {
    const log: string[] = [];
    const controller = started(
      new MessagesScreenController(
        anna,
        recordingList(log),
        conversation([pause(2), received('Hello', 3, 'hello'), sent('Ok 2', 'ok')]),
      ),
    );
    recordTimeline(controller, log);

    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual([
      '2000 + typing hello',
      '2000 jumpTo 1',
      '2100 animateTo 0 300ms linear',
      '2400 jumpTo 0',
      '5100 + message hello "Hello"',
      '5100 jumpTo 1',
      '5200 animateTo 0 300ms linear',
      '5500 jumpTo 0',
      '6200 keyboard active',
    ]);

    expect(tapUntilTyped(controller, 'Ok 2')).toEqual(['O', 'Ok', 'Ok ', '[number]', 'Ok 2', '[alpha]']);
    log.length = 0;
    void controller.sendEnter();
    expect(controller.state.sendTextDisplay).toBe('');
    await vi.advanceTimersByTimeAsync(1099);
    expect(controller.actionIndex).toBe(2);
    await vi.advanceTimersByTimeAsync(1);

    expect(controller.actionIndex).toBe(3);
    expect(log).toEqual([
      '10000 keyboard inactive',
      '10000 + message ok "Ok 2"',
      '10000 jumpTo 1',
      '10100 animateTo 0 300ms linear',
      '10400 jumpTo 0',
    ]);
    // The typing card stays in the list, under its message's id.
    expect(controller.state.visibleMessages.map((entry) => [entry.id, entry.action !== undefined])).toEqual([
      ['ok', false],
      ['hello', false],
      ['hello', true],
    ]);
  });

  it.each([
    ['a pause', (seconds: number) => [pause(seconds), received('Late', 0, 'late')]],
    ['a writing time', (seconds: number) => [received('Late', seconds, 'late')]],
  ])('waits the whole of %s longer than a browser timer holds', async (_, steps) => {
    // 30 days: more than the 2^31 - 1 ms a single timer holds.
    const days30 = 30 * 24 * 3600;
    const controller = started(
      new MessagesScreenController(anna, new MessageListController(), conversation(steps(days30))),
    );
    const shown = () => controller.state.visibleMessages.some((entry) => entry.message?.content === 'Late');

    await vi.advanceTimersByTimeAsync(days30 * 1000 - 1000);
    expect(shown()).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown()).toBe(true);
  });

  it('shows a message without a writing time at once and skips a received step without a message', async () => {
    const log: string[] = [];
    const silent = new TextMessageAction({
      id: 'silent',
      action: new FlowAction({ action: Action.receiveMessage, delay: 4 }),
    });
    const controller = started(
      new MessagesScreenController(
        anna,
        new MessageListController(),
        conversation([received('A', 0), silent, received('B', undefined), pause(undefined), sent('C')]),
      ),
    );
    recordTimeline(controller, log);
    log.push('0 + message in-A "A"'); // published by the constructor, before anyone could listen

    await vi.advanceTimersByTimeAsync(5000);

    expect(log).toEqual(['0 + message in-A "A"', '1100 + message in-B "B"', '2200 keyboard active']);
  });

  it.each([
    ['Ok 2', ['O', 'Ok', 'Ok ', '[number]', 'Ok 2', '[alpha]']],
    ['Hi :)', ['H', 'Hi', 'Hi ', '[number]', 'Hi :', 'Hi :)', '[alpha]']],
    // A colon right before another opens nothing: both are typed like digits.
    ['ok::', ['o', 'ok', '[number]', 'ok:', 'ok::', '[alpha]']],
    [
      '£5, ok?',
      ['[number]', '£', '£5', '£5,', '[alpha]', '£5, ', '£5, o', '£5, ok', '[number]', '£5, ok?', '[alpha]'],
    ],
    [
      'Meet 10:30, bye:',
      [
        'M',
        'Me',
        'Mee',
        'Meet',
        'Meet ',
        '[number]',
        'Meet 1',
        'Meet 10',
        '[emoji]',
        'Meet 10:30, bye:',
        '[alpha]',
      ],
    ],
    ['Yes 👍', ['Y', 'Ye', 'Yes', 'Yes ', '[emoji]', 'Yes 👍', '[alpha]']],
    ['👍🏽 ok', ['[emoji]', '👍🏽', '[alpha]', '👍🏽 ', '👍🏽 o', '👍🏽 ok']],
    // The colon's reveal would stop inside the short code that follows: it shows the emoji whole.
    ['Ok: 👍', ['O', 'Ok', '[emoji]', 'Ok: 👍', '[alpha]']],
    // The line is always the message's own start: a name between colons before an emoji stays as
    // typed, and text between colons never becomes an emoji.
    ['Go:up👆', ['G', 'Go', '[emoji]', 'Go:up👆', '[alpha]']],
    ['Note:ok👍', ['N', 'No', 'Not', 'Note', '[emoji]', 'Note:ok👍', '[alpha]']],
    [
      'See you at 5:ok:',
      [
        'S',
        'Se',
        'See',
        'See ',
        'See y',
        'See yo',
        'See you',
        'See you ',
        'See you a',
        'See you at',
        'See you at ',
        '[number]',
        'See you at 5',
        '[emoji]',
        'See you at 5:ok:',
        '[alpha]',
      ],
    ],
    ['Re:x:y', ['R', 'Re', '[emoji]', 'Re:x:', '[alpha]', 'Re:x:y']],
    // An accent typed as a mark of its own comes with its letter.
    ['Cafe\u0301', ['C', 'Ca', 'Caf', 'Cafe\u0301']],
    ['', []],
  ])('types %j with these taps', async (content, effects) => {
    const controller = started(
      new MessagesScreenController(anna, new MessageListController(), conversation([sent(content)])),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state.sendActivated).toBe(true);

    expect(tapUntilTyped(controller, content)).toEqual(effects);

    controller.sendClick();
    expect([controller.state.sendTextDisplay, controller.state.keyboardType]).toEqual([content, 'alpha']);
  });

  it('sends the whole message after two taps, and ignores taps and send presses while no send step waits', async () => {
    const controller = started(
      new MessagesScreenController(
        anna,
        new MessageListController(),
        conversation([sent('a1'), received('Fine', 3), sent('b'), sent(undefined)]),
      ),
    );
    await vi.advanceTimersByTimeAsync(0);
    controller.sendClick();
    controller.sendClick();
    expect([controller.state.sendTextDisplay, controller.state.keyboardType]).toEqual(['a', 'number']);

    void controller.sendEnter();
    expect(contents(controller.state)[0]).toBe('a1');
    expect(controller.state.sendTextDisplay).toBe('');

    await vi.advanceTimersByTimeAsync(2000); // the typing card shows
    const published: MessagesScreenState[] = [];
    const stop = controller.subscribe((state) => published.push(state));
    const during = controller.state;
    for (let i = 0; i < 3; i++) controller.sendClick();
    await controller.sendEnter();
    stop();
    expect(published).toEqual([]);
    expect(controller.state).toBe(during);
    expect(controller.tapCount).toBe(2);

    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.state.sendActivated).toBe(true);
    // Steps leave the picture as the last send step left it.
    expect(controller.state.keyboardType).toBe('number');
    expect(tapUntilTyped(controller, 'b')).toEqual(['[alpha]', 'b']);

    void controller.sendEnter();
    await vi.advanceTimersByTimeAsync(1100);
    // A send step without a message: taps reveal nothing, and send adds an empty bubble.
    controller.sendClick();
    expect(controller.state.sendTextDisplay).toBe('');
    void controller.sendEnter();
    expect(controller.state.visibleMessages[0].message).toBeUndefined();
    expect(contents(controller.state).slice(1)).toEqual(['b', 'Fine', undefined, 'a1']);
  });

  it('leaves the keyboard inactive for a section without data', async () => {
    const controller = started(
      new MessagesScreenController(
        anna.copyWith({ messageHistory: [message('old', MessageDirection.received)] }),
        new MessageListController(),
        new FlowSection({ page: PageType.messages }),
      ),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    controller.sendClick();
    await controller.sendEnter();

    expect(contents(controller.state)).toEqual(['old']);
    expect(controller.state.sendActivated).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hides entries by id without touching anything else', () => {
    const controller = started(
      new MessagesScreenController(anna, new MessageListController(), conversation([])),
    );
    const before = controller.state;

    controller.setDeletedIds(['a', 'b']);
    controller.setDeletedIds(['c']);
    expect(controller.state.deletedMessageIds).toEqual(['a', 'b', 'c']);
    // The ids so far lose their repeats; the given ones follow as given.
    controller.setDeletedIds(['a']);
    expect(controller.state.deletedMessageIds).toEqual(['a', 'b', 'c', 'a']);
    controller.setDeletedIds(['d']);

    expect(controller.state.deletedMessageIds).toEqual(['a', 'b', 'c', 'd']);
    expect(controller.state.visibleMessages).toBe(before.visibleMessages);
    expect(controller.state.equals(before)).toBe(false);
    expect(
      controller.state.copyWith({ sendTextDisplay: 'x', sendActivated: true }).equals(controller.state),
    ).toBe(true);
  });
});

describe('messageScreenControllerProvider', () => {
  it('shares one controller among keys of the same section object and an equal contact', () => {
    const ref = containerRef(createStore());
    const section = conversation([]);
    const key = new MessageScreenControllerHelper(section, anna);
    const sameContact = new Contact({ id: 'anna', name: 'Anna', order: 1, color: 'ff0000' });

    expect(messageScreenControllerProvider(new MessageScreenControllerHelper(section, sameContact))).toBe(
      messageScreenControllerProvider(key),
    );
    expect(new MessageScreenControllerHelper(section, sameContact).hashCode()).toBe(key.hashCode());
    expect(messageScreenControllerProvider(new MessageScreenControllerHelper(section, ben))).not.toBe(
      messageScreenControllerProvider(key),
    );
    // The flow read again after a write holds a new section object: a new conversation.
    const reread = new FlowSection({ page: PageType.messages, data: section.data });
    expect(messageScreenControllerProvider(new MessageScreenControllerHelper(reread, anna))).not.toBe(
      messageScreenControllerProvider(key),
    );

    const stop = ref.listen(messageScreenControllerProvider(key), () => {});
    expect(
      ref.notifier(messageScreenControllerProvider(new MessageScreenControllerHelper(section, sameContact))),
    ).toBe(ref.notifier(messageScreenControllerProvider(key)));
    stop();
  });

  it('adds nothing once the conversation closes during a typing card, and starts afresh when reopened', async () => {
    const ref = containerRef(createStore());
    const section = conversation([received('Hello', 3, 'hello'), sent('Bye')]);
    const contact = anna.copyWith({ messageHistory: [message('old', MessageDirection.sent)] });
    const key = () => new MessageScreenControllerHelper(section, contact);
    const stop = ref.listen(messageScreenControllerProvider(key()), () => {});
    const controller = ref.notifier(messageScreenControllerProvider(key()));
    const log: string[] = [];
    controller.state.listController.attach(recordingView(log));
    controller.setDeletedIds([controller.state.visibleMessages[1].id]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.state.visibleMessages[0].action?.action).toBe(Action.receiveMessage);
    const shown = controller.state;

    stop();
    await Promise.resolve();

    expect(controller.disposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(controller.state).toBe(shown);
    expect(controller.actionIndex).toBe(0);

    const stopAgain = ref.listen(messageScreenControllerProvider(key()), () => {});
    const reopened = ref.notifier(messageScreenControllerProvider(key()));
    expect(reopened).not.toBe(controller);
    expect(reopened.state.deletedMessageIds).toEqual([]);
    // The history gets new ids, and the script starts again with the typing card.
    expect(reopened.state.visibleMessages.map((entry) => entry.id)).toEqual(['hello', expect.any(String)]);
    expect(reopened.state.visibleMessages[1].id).not.toBe(shown.visibleMessages[1].id);
    await vi.advanceTimersByTimeAsync(3100);
    expect(contents(reopened.state)[0]).toBe('Hello');
    stopAgain();
  });

  it('never jumps once closed during the scroll-in animation', async () => {
    const ref = containerRef(createStore());
    const holder = messageScreenControllerProvider(
      new MessageScreenControllerHelper(conversation([pause(1), received('Hi', 0)]), anna),
    );
    const stop = ref.listen(holder, () => {});
    const log: string[] = [];
    ref.notifier(holder).state.listController.attach(recordingView(log));
    await vi.advanceTimersByTimeAsync(1200);

    stop();
    await Promise.resolve();
    await vi.advanceTimersByTimeAsync(10_000);

    expect(log).toEqual(['1000 jumpTo 1', '1100 animateTo 0 300ms linear']);
  });
});

describe('MessagesScreenController without the emoji tables', () => {
  afterEach(() => {
    vi.doUnmock('emojibase-data/en/compact.json');
    vi.resetModules();
  });

  it('waits for them only to send a message that holds an emoji', async () => {
    vi.resetModules();
    // tables that never arrive
    vi.doMock('emojibase-data/en/compact.json', () => new Promise(() => {}));
    const { MessagesScreenController: Fresh } = await import(
      '@/features/messages/presentation/controllers/messages_screen_controller'
    );
    const script = (text: string) =>
      started(new Fresh(anna, new MessageListController(), conversation([sent(text)])));

    const plain = script('On my way');
    expect(plain.state.sendActivated).toBe(true);
    expect(tapUntilTyped(plain, 'On my way')).toEqual(
      [...'On my way'].map((_, end) => 'On my way'.slice(0, end + 1)),
    );

    const withEmoji = script('On my way 🏃');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(withEmoji.state.sendActivated).toBe(false);
  });
});
