/**
 * A small scene with something on every screen: contacts with and without pictures, one with a message
 * history, an incoming call, an outgoing call, push messages and a live conversation. Built from the app's
 * own records, so it is stored exactly as the app stores a flow.
 */
import { crc32, deflateSync } from 'node:zlib';

import { Contact } from '../src/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '../src/features/cadro/device_settings/domain/device_settings';
import { OsType } from '../src/features/cadro/device_settings/domain/os_type';
import { Action } from '../src/features/domain/action';
import { AppType } from '../src/features/domain/app_type';
import { Flow } from '../src/features/domain/flow';
import { FlowAction } from '../src/features/domain/flow_action';
import { FlowApp } from '../src/features/domain/flow_app';
import { FlowSection } from '../src/features/domain/flow_section';
import { FlowSectionData } from '../src/features/domain/flow_section_data';
import { PageType } from '../src/features/domain/page_type';
import type { FieldsOf } from '../src/features/domain/record';
import { MessageDirection } from '../src/features/messages/domain/message_direction';
import { PushTextMessage } from '../src/features/messages/domain/push_text_message';
import { TextMessage } from '../src/features/messages/domain/text_message';
import { TextMessageAction } from '../src/features/messages/domain/text_message_action';

/** A PNG of a head and shoulders on a two-colour ground, drawn here so no picture comes from elsewhere. */
export function portraitPng(ground: [number, number, number], size = 96): Uint8Array {
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    rows.push(0); // no filter
    for (let x = 0; x < size; x++) {
      const u = x / size - 0.5;
      const v = y / size;
      const head = u * u + (v - 0.4) ** 2 < 0.035;
      const shoulders = v > 0.7 && u * u + ((v - 1.05) * 0.8) ** 2 < 0.11;
      const shade = 0.75 + 0.25 * (1 - v);
      const [r, g, b] = head || shoulders ? [245, 240, 232] : ground.map((c) => Math.round(c * shade));
      rows.push(r, g, b);
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.from(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

const received = (content: string) =>
  new TextMessage({ content, messageDirection: MessageDirection.received });
const sent = (content: string) => new TextMessage({ content, messageDirection: MessageDirection.sent });

export interface FixtureScene {
  readonly settings: DeviceSettings;
  readonly flow: Flow;
  readonly contacts: {
    /** With a picture and a message history: the conversation's contact. */
    readonly maya: Contact;
    /** With a picture and a poster: the caller. */
    readonly jonah: Contact;
    /** Without a picture: initials. */
    readonly priya: Contact;
    /** An emoji name, no picture, no number. */
    readonly robot: Contact;
  };
  /** Ids the routes carry. */
  readonly ids: {
    readonly phoneAppId: string;
    readonly messagesAppId: string;
    readonly incomingCallSectionId: string;
    readonly outgoingCallSectionId: string;
    readonly conversationSectionId: string;
  };
}

/** The fixture scene in a look (Android-like unless given); every id is fixed, so locations stay the same from run to run. */
export function fixtureScene(
  options: { look?: OsType; settings?: FieldsOf<DeviceSettings> } = {},
): FixtureScene {
  const maya = new Contact({
    id: '5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a01',
    name: 'Maya Okafor',
    phoneNumber: '+44 7700 900123',
    order: 0,
    imageFile: portraitPng([46, 125, 150]),
    color: '2e7d96',
    messageHistory: [
      received('Are we still on for tonight?'),
      sent('Yes! 8 at the usual place'),
      received('Perfect, see you there 🎉'),
    ],
  });
  const jonah = new Contact({
    id: '5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a02',
    name: 'Jonah Weiss',
    phoneNumber: '+1 555 0142',
    order: 1,
    imageFile: portraitPng([150, 84, 46]),
    posterImageFile: portraitPng([90, 60, 140], 160),
    color: '96542e',
  });
  const priya = new Contact({
    id: '5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a03',
    name: 'Priya Raman',
    phoneNumber: '+91 98765 43210',
    order: 2,
    color: '6a4c93',
  });
  const robot = new Contact({ id: '5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a04', name: '🤖 Unit 7', order: 3 });

  const ids = {
    phoneAppId: '0b4f7e1a-0000-4000-8000-000000000001',
    messagesAppId: '0b4f7e1a-0000-4000-8000-000000000002',
    incomingCallSectionId: '0b4f7e1a-0000-4000-8000-000000000003',
    outgoingCallSectionId: '0b4f7e1a-0000-4000-8000-000000000004',
    conversationSectionId: '0b4f7e1a-0000-4000-8000-000000000005',
  };
  const step = (id: string, action: Action, delay?: number) => new FlowAction({ id, action, delay });
  const phone = new FlowApp({
    id: ids.phoneAppId,
    app: AppType.phone,
    order: 0,
    sections: [
      new FlowSection({
        id: ids.incomingCallSectionId,
        app: AppType.phone,
        page: PageType.incomingCall,
        order: 0,
        data: new FlowSectionData({
          id: '0b4f7e1a-0000-4000-8000-000000000011',
          name: 'Incoming Call',
          appType: AppType.phone,
          incomingContact: jonah,
          action: step('0b4f7e1a-0000-4000-8000-000000000012', Action.userControl, 0),
          secondaryAction: step('0b4f7e1a-0000-4000-8000-000000000013', Action.userControl),
        }),
      }),
      new FlowSection({
        id: ids.outgoingCallSectionId,
        app: AppType.phone,
        page: PageType.outgoingCall,
        order: 1,
        data: new FlowSectionData({
          id: '0b4f7e1a-0000-4000-8000-000000000021',
          appType: AppType.phone,
          incomingContact: priya,
          action: step('0b4f7e1a-0000-4000-8000-000000000022', Action.otherAnswer, 5),
          secondaryAction: step('0b4f7e1a-0000-4000-8000-000000000023', Action.userControl),
        }),
      }),
    ],
  });
  const messages = new FlowApp({
    id: ids.messagesAppId,
    app: AppType.messages,
    order: 1,
    sections: [
      new FlowSection({
        id: ids.conversationSectionId,
        app: AppType.messages,
        page: PageType.messages,
        order: 0,
        data: new FlowSectionData({
          id: '0b4f7e1a-0000-4000-8000-000000000031',
          appType: AppType.phone,
          incomingContact: maya,
          pushMessages: [
            new PushTextMessage({
              messageContact: maya,
              textMessage: received('Running 10 min late, sorry!'),
            }),
            new PushTextMessage({ messageContact: priya, textMessage: received('Did you see the news?') }),
            new PushTextMessage({ messageContact: maya, textMessage: received('Save me a seat 🙏') }),
          ],
          messageActions: [
            new TextMessageAction({
              id: '0b4f7e1a-0000-4000-8000-000000000032',
              action: step('0b4f7e1a-0000-4000-8000-000000000033', Action.receiveMessage, 2),
              message: received('Where are you?'),
            }),
            new TextMessageAction({
              id: '0b4f7e1a-0000-4000-8000-000000000034',
              action: step('0b4f7e1a-0000-4000-8000-000000000035', Action.delay, 1),
            }),
            new TextMessageAction({
              id: '0b4f7e1a-0000-4000-8000-000000000036',
              action: step('0b4f7e1a-0000-4000-8000-000000000037', Action.sendMessage, 3),
              message: sent('Two minutes away 🏃'),
            }),
          ],
        }),
      }),
    ],
  });
  const flow = new Flow({
    id: 1,
    name: 'Fixture scene',
    apps: [phone, messages],
    date: new Date(2026, 4, 14),
    time: new Date(2026, 4, 14, 9, 41),
    order: 1,
  });
  const settings = new DeviceSettings({
    osType: options.look ?? OsType.android,
    batteryPercent: 76,
    signalStrength: 75,
    serviceProvider: 'Cadro Mobile',
    usersName: 'Sam',
    contacts: [maya, jonah, priya, robot],
    keyboardIncomingCall: '1',
    keyboardIncomingMessage: '2',
    keyboardResetLive: 'r',
    keyboardGreenScreen: 'g',
    ...options.settings,
  });
  return { settings, flow, contacts: { maya, jonah, priya, robot }, ids };
}
