import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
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
import type { MessageBubbleViewProps } from '@/features/messages/presentation/widgets/message_bubble_view';
import { loadEmojiTables } from '@/platform/emoji_short_codes';
import { phoneStore } from '@/test/phone_store';

/** The texts of the bubbles drawn, one per drawing, in every look. */
const drawn: string[] = [];

vi.mock('@/features/messages/presentation/widgets/messages_card_past_ios', async (original) => {
  const real =
    await original<typeof import('@/features/messages/presentation/widgets/messages_card_past_ios')>();
  return {
    ...real,
    MessagesCardPastIos: (props: MessageBubbleViewProps) => {
      drawn.push(props.text);
      return real.MessagesCardPastIos(props);
    },
  };
});
vi.mock('@/features/messages/presentation/widgets/messages_card_past_android', async (original) => {
  const real =
    await original<typeof import('@/features/messages/presentation/widgets/messages_card_past_android')>();
  return {
    ...real,
    MessagesCardPastAndroid: (props: Parameters<typeof real.MessagesCardPastAndroid>[0]) => {
      drawn.push(props.text);
      return real.MessagesCardPastAndroid(props);
    },
  };
});
vi.mock('@/features/messages/presentation/widgets/messages_card_past_other', async (original) => {
  const real =
    await original<typeof import('@/features/messages/presentation/widgets/messages_card_past_other')>();
  return {
    ...real,
    MessagesCardPastOther: (props: MessageBubbleViewProps) => {
      drawn.push(props.text);
      return real.MessagesCardPastOther(props);
    },
  };
});

const history = Array.from(
  { length: 40 },
  (_, i) => new TextMessage({ content: `m${i}`, messageDirection: MessageDirection.received }),
);
const anna = new Contact({ id: 'anna', name: 'Anna', messageHistory: history });
const section = new FlowSection({
  page: PageType.messages,
  data: new FlowSectionData({
    messageActions: [
      new TextMessageAction({
        id: 'reply',
        action: new FlowAction({ action: Action.sendMessage }),
        message: new TextMessage({ content: 'Ok 2', messageDirection: MessageDirection.sent }),
      }),
    ],
  }),
});

// the first send step waits for the short-code tables
beforeAll(() => loadEmojiTables());

beforeEach(() => {
  vi.useFakeTimers();
  drawn.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(osTypeValues)('a long conversation in the %s look', (look) => {
  async function open() {
    const phone = phoneStore({
      settings: new DeviceSettings({ osType: look, contacts: [anna] }),
      flow: new Flow({ id: 1, apps: [new FlowApp({ app: AppType.messages, sections: [section] })] }),
    });
    phone.render(<MessagesScreen contactId="anna" />);
    // past the page's coming in, after which the list draws the rest of its window
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    const controller = phone.ref.notifier(
      messageScreenControllerProvider(new MessageScreenControllerHelper(section, anna)),
    );
    expect(controller.state.sendActivated).toBe(true);
    return { phone, controller };
  }

  it('draws no bubble again for a keyboard tap', async () => {
    const { controller } = await open();
    expect(drawn).toHaveLength(40);
    drawn.length = 0;
    act(() => controller.sendClick());
    act(() => controller.sendClick());
    expect(controller.state.sendTextDisplay).toBe('Ok');
    expect(drawn).toEqual([]);
  });

  it('draws again only the bubbles whose selection changed', async () => {
    const { phone, controller } = await open();
    const ids = controller.state.visibleMessages.map((entry) => entry.id);
    const selection = phone.ref.notifier(selectedMessagesProvider);
    act(() => selection.setEditing(ids[0] as string));
    // entering selection mode changes every bubble
    expect(drawn.length).toBeGreaterThanOrEqual(80);
    drawn.length = 0;
    act(() => selection.toggleMessage(ids[5] as string, false));
    expect(drawn).toEqual(['m34']);
    act(() => selection.reset());
  });
});
