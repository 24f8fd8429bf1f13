import { v4 as uuidv4 } from 'uuid';

import { runAfter } from '@/common/run_after';
import { holderFamily, Notifier, notifierHolder } from '@/common/state';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { Action } from '@/features/domain/action';
import type { FlowSection } from '@/features/domain/flow_section';
import { copyDistinct, recordEquals } from '@/features/domain/record';
import type { TextMessageAction } from '@/features/messages/domain/text_message_action';
import { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import { loadEmojiTables, mayHoldEmoji, ShortCodeText } from '@/platform/emoji_short_codes';
import { MessageKeyboardType } from './message_keyboard_type';
import { MessageListController } from './message_list_controller';
import type { MessageScreenControllerHelper } from './message_screen_controller_helper';
import { MessagesScreenState } from './messages_screen_state';

/** The characters the tap-by-tap reveal types on the `number` picture. */
const numberCharacters = new Set('0123456789-/:;()£&@".,?!\'');

/** How long a new message stays alone before the script goes on. */
const messageWaitMs = 1000;
/** From the jump that shows the previous entry to the animation that brings the new one in. */
const scrollInWaitMs = 100;
const scrollInAnimation = { durationMs: 300, curve: 'linear' } as const;

const newId = () => uuidv4();

const secondsToMs = (delay: number | undefined) => (delay ?? 0) * 1000;

/** A send step whose message the reveal types in short codes, so it needs the emoji tables. */
const needsEmojiTables = (step: TextMessageAction) =>
  step.action?.action === Action.sendMessage && mayHoldEmoji(step.message?.content ?? '');

/**
 * Plays one conversation: the contact's history and push messages, then the section's script step by
 * step: pauses, the other party typing and their messages, and each outgoing message, which the actor
 * reveals tap by tap on the keyboard picture and sends. Also keeps the ids the user has hidden. Reads
 * its section and contact only; nothing it does is stored.
 *
 * Its timers are its own: disposing it cancels every pending wait, so a closed conversation adds
 * nothing, publishes nothing and does not go on.
 */

export class MessagesScreenController extends Notifier<MessagesScreenState> {
  readonly contact: Contact;
  #actionIndex = 0;
  #tapCount = 0;
  #switchTapCount = 0;
  #emojiSkip = 0;
  /** The cancels of the pending waits. */
  readonly #timers = new Set<() => void>();

  constructor(contact: Contact, listController: MessageListController, section: FlowSection) {
    super(new MessagesScreenState({ listController, section }));
    this.contact = contact;
  }

  /** Starts at the first watch of the conversation, not when a render makes the controller. */
  protected override onStart(): void {
    // The short-code tables load in a chunk of their own, for a script that sends an emoji; its send step
    // waits for them.
    if (this.#steps().some(needsEmojiTables)) void loadEmojiTables();
    this.initCall();
  }

  /** Index of the current step of the section's script. */
  get actionIndex(): number {
    return this.#actionIndex;
  }

  /** Taps on the keyboard picture since the current send step began. */
  get tapCount(): number {
    return this.#tapCount;
  }

  /** Those taps that only switched the keyboard picture. */
  get switchTapCount(): number {
    return this.#switchTapCount;
  }

  /** Characters revealed beyond one per tap, by short codes revealed at once. */
  get emojiSkip(): number {
    return this.#emojiSkip;
  }

  /** Fills the conversation and starts the script; the start calls it, once. */
  initCall(): void {
    // each id is drawn when first read: a long history shows, and so reads, few of its entries
    const history = this.contact.messageHistory.map(
      (message) => new TextMessageDisplay({ id: newId, message }),
    );
    this.state = this.state.copyWith({ visibleMessages: history.reverse() });

    const pushes = [...(this.state.section.data?.pushMessages ?? [])]
      .reverse()
      .filter((push) => push.messageContact !== undefined && push.messageContact.id === this.contact.id)
      .map((push) => new TextMessageDisplay({ id: uuidv4(), message: push.textMessage }));
    this.state = this.state.copyWith({ visibleMessages: [...pushes, ...this.state.visibleMessages] });

    void this.processNextAction();
  }

  /** Runs the script from `actionIndex` until it waits for the actor or is over. */
  async processNextAction(): Promise<void> {
    for (;;) {
      if (this.disposed) return;
      const steps = this.#steps();
      if (this.#actionIndex >= steps.length) return;
      const step = steps[this.#actionIndex];
      switch (step.action?.action) {
        case Action.delay:
          await this.#wait(secondsToMs(step.action.delay));
          break;
        case Action.receiveMessage:
          if (step.message) {
            if (step.action.delay) await this.sendWriting(step);
            await this.sendMessage(step);
          }
          break;
        case Action.sendMessage:
          if (needsEmojiTables(step)) {
            await loadEmojiTables();
            if (this.disposed) return;
          }
          this.#tapCount = 0;
          this.#switchTapCount = 0;
          this.#emojiSkip = 0;
          this.state = this.state.copyWith({ sendActivated: true });
          return;
        default:
          break;
      }
      if (this.disposed) return;
      this.#actionIndex += 1;
    }
  }

  /** Shows the other party typing `step`'s message for the step's writing time. */
  async sendWriting(step: TextMessageAction): Promise<void> {
    if (this.disposed) return;
    this.#addEntry(new TextMessageDisplay({ id: step.id ?? uuidv4(), action: step.action }));
    await this.#scrollIn();
    await this.#wait(secondsToMs(step.action?.delay));
  }

  /** Shows `step`'s message, then leaves it alone for a second. */
  async sendMessage(step: TextMessageAction): Promise<void> {
    if (this.disposed) return;
    this.#addEntry(new TextMessageDisplay({ id: step.id ?? uuidv4(), message: step.message }));
    await this.#scrollIn();
    await this.#wait(messageWaitMs);
  }

  /**
   * One tap on the keyboard picture while a send step waits: reveals the next character of the message
   * (a short code's emoji whole), or first switches to the picture that character is typed on.
   */
  sendClick(): void {
    if (!this.state.sendActivated) return;
    const message = new ShortCodeText(this.#steps()[this.#actionIndex]?.message?.content ?? '');
    const text = message.text;
    const p = this.#tapCount + this.#emojiSkip - this.#switchTapCount;
    this.#tapCount += 1;
    if (p >= text.length) {
      this.state = this.state.copyWith({ keyboardType: MessageKeyboardType.alpha });
      return;
    }

    const c = text[p];
    const shortCodeEnd = c === ':' ? text.indexOf(':', p + 2) : -1;
    let keyboard: MessageKeyboardType;
    let end: number;
    if (shortCodeEnd !== -1) {
      keyboard = MessageKeyboardType.emoji;
      end = shortCodeEnd + 1;
    } else {
      keyboard = numberCharacters.has(c) ? MessageKeyboardType.number : MessageKeyboardType.alpha;
      end = p + 1;
    }

    if (this.state.keyboardType !== keyboard) {
      this.#switchTapCount += 1;
      this.state = this.state.copyWith({ keyboardType: keyboard });
      return;
    }
    // The line shows the message's own start: an emoji that the cut would split, or a character of
    // several code units, is revealed whole, and the next tap starts after it; text typed between
    // colons stays as typed.
    const cut = message.cut(end);
    this.#emojiSkip += cut.end - 1 - p;
    this.state = this.state.copyWith({ sendTextDisplay: cut.shown });
  }

  /** The send key while a send step waits: sends the whole message, however much was revealed. */
  async sendEnter(): Promise<void> {
    if (!this.state.sendActivated) return;
    const step = this.#steps()[this.#actionIndex];
    this.state = this.state.copyWith({ sendTextDisplay: '', sendActivated: false });
    await this.sendMessage(step);
    if (this.disposed) return;
    this.#actionIndex += 1;
    void this.processNextAction();
  }

  /** Hides the entries with these ids (a typing card and its message share one). Nothing is stored. */
  setDeletedIds(ids: readonly string[]): void {
    this.state = this.state.copyWith({
      deletedMessageIds: [...copyDistinct(this.state.deletedMessageIds), ...ids],
    });
  }

  override dispose(): void {
    for (const cancel of this.#timers) cancel();
    this.#timers.clear();
    super.dispose();
  }

  #steps(): readonly TextMessageAction[] {
    return this.state.section.data?.messageActions ?? [];
  }

  #addEntry(entry: TextMessageDisplay): void {
    this.state = this.state.copyWith({ visibleMessages: [entry, ...this.state.visibleMessages] });
  }

  /** Shows the previous newest entry at the bottom, then animates the new one in without waiting for it. */
  async #scrollIn(): Promise<void> {
    const list = this.state.listController;
    try {
      list.jumpTo(1);
    } catch {
      // No list is shown: nothing to scroll.
    }
    await this.#wait(scrollInWaitMs);
    void this.#animateToNewest(list);
  }

  async #animateToNewest(list: MessageListController): Promise<void> {
    try {
      await list.animateTo(0, scrollInAnimation);
      if (!this.disposed) list.jumpTo(0);
    } catch {
      // No list is shown: nothing to scroll.
    }
  }

  /**
   * Resolves after `ms` (a wait of 0 s or less at once); once the controller is disposed it never does,
   * so the waiting step ends there.
   */
  #wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.disposed) return;
      if (ms <= 0) {
        resolve();
        return;
      }
      const cancel = runAfter(ms, () => {
        this.#timers.delete(cancel);
        resolve();
      });
      this.#timers.add(cancel);
    });
  }
}

/**
 * One conversation controller per section (by identity) and contact (by value), made when a view first
 * asks for its key and disposed when the conversation screen closes.
 */
export const messageScreenControllerProvider = holderFamily(
  (key: MessageScreenControllerHelper) =>
    notifierHolder(
      () => new MessagesScreenController(key.contact, new MessageListController(), key.section),
      {
        autoDispose: true,
      },
    ),
  { areEqual: recordEquals },
);
