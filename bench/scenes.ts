/**
 * The stored records the bench writes before a case, made by the app's own stored-format writer from the
 * browser checks' scene, so each case reads what the app itself would have stored.
 */
import { type FixtureScene, fixtureScene, portraitPng } from '../e2e/fixture_flow';
import { Contact } from '../src/features/cadro/device_settings/domain/contact';
import { Action } from '../src/features/domain/action';
import { FlowAction } from '../src/features/domain/flow_action';
import { DeviceSettingsSchema, FlowSchema, type StoredRecord } from '../src/features/domain/stored_format';
import { MessageDirection } from '../src/features/messages/domain/message_direction';
import { TextMessage } from '../src/features/messages/domain/text_message';
import { TextMessageAction } from '../src/features/messages/domain/text_message_action';

export interface BenchStore {
  readonly flows: StoredRecord[];
  readonly settings: StoredRecord;
}

function stored({ flow, settings }: Pick<FixtureScene, 'flow' | 'settings'>): BenchStore {
  return {
    flows: [{ ...FlowSchema.write(flow), id: 1 }],
    settings: { ...DeviceSettingsSchema.write(settings), id: 1 },
  };
}

/** The fixture scene with 30 contacts, each with its own picture. */
export function thirtyContacts(): BenchStore {
  const contacts = Array.from(
    { length: 30 },
    (_, index) =>
      new Contact({
        id: `b0000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
        name: `Contact ${index + 1}`,
        phoneNumber: `+44 7700 900${String(index).padStart(3, '0')}`,
        order: index,
        imageFile: portraitPng([(index * 40) % 256, (index * 90) % 256, (index * 150) % 256]),
      }),
  );
  return stored(fixtureScene({ settings: { contacts } }));
}

/** The fixture scene, as the browser checks store it. */
export function plainScene(): BenchStore {
  return stored(fixtureScene());
}

/** The last message of the long history: its bubble painted is the conversation shown. */
export const lastMessageText = 'The last of two thousand';

/** The scene whose conversation contact has 2,000 messages, and whose script waits at once for a send by taps. */
export function longConversation(): BenchStore & { contactId: string } {
  const scene = fixtureScene();
  const maya = scene.contacts.maya;
  maya.messageHistory = Array.from(
    { length: 2000 },
    (_, index) =>
      new TextMessage({
        content: index === 1999 ? lastMessageText : `Message ${index + 1} of the long history`,
        messageDirection: index % 3 === 0 ? MessageDirection.sent : MessageDirection.received,
      }),
  );
  const conversation = scene.flow.apps[1]?.sections[0]?.data;
  if (conversation) {
    conversation.messageActions = [
      new TextMessageAction({
        id: 'b1000000-0000-4000-8000-000000000001',
        action: new FlowAction({
          id: 'b1000000-0000-4000-8000-000000000002',
          action: Action.sendMessage,
          delay: 0,
        }),
        message: new TextMessage({
          content: 'typed by taps, one character at a time, long enough for every tap of the bench run',
          messageDirection: MessageDirection.sent,
        }),
      }),
    ];
  }
  return { ...stored(scene), contactId: maya.id ?? '' };
}
