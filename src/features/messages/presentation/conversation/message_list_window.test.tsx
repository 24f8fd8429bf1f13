import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { PageType } from '@/features/domain/page_type';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import { MessageScreenControllerHelper } from '@/features/messages/presentation/controllers/message_screen_controller_helper';
import { messageScreenControllerProvider } from '@/features/messages/presentation/controllers/messages_screen_controller';
import { MessagesScreen } from '@/features/messages/presentation/conversation/messages_screen';
import { phoneStore } from '@/test/phone_store';

const history = Array.from(
  { length: 500 },
  (_, i) => new TextMessage({ content: `m${i}`, messageDirection: MessageDirection.received }),
);
const anna = new Contact({ id: 'anna', name: 'Anna', messageHistory: history });
const section = new FlowSection({ page: PageType.messages });

const drawnTexts = () => screen.queryAllByTestId('bubble').map((bubble) => bubble.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(osTypeValues)('a 500-message conversation in the %s look', (look) => {
  async function open() {
    const phone = phoneStore({
      settings: new DeviceSettings({ osType: look, contacts: [anna] }),
      flow: new Flow({ id: 1, apps: [new FlowApp({ app: AppType.messages, sections: [section] })] }),
    });
    phone.render(<MessagesScreen contactId="anna" />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    return phone.ref.notifier(
      messageScreenControllerProvider(new MessageScreenControllerHelper(section, anna)),
    );
  }

  it('draws the newest rows first, and an older one once the list is scrolled to it', async () => {
    const controller = await open();
    const drawn = drawnTexts();
    expect(drawn[0]).toBe('m499');
    expect(drawn.length).toBeLessThan(500);
    expect(screen.getByTestId('message-list').lastElementChild).toBe(screen.getByTestId('list-spacer'));
    act(() => controller.state.listController.jumpTo(420));
    const list = screen.getByTestId('message-list');
    expect(list.children[420]?.textContent).toBe('m79');
    const all = drawnTexts();
    expect(all.slice(0, drawn.length)).toEqual(drawn);
  });

  it('keeps the rows it has drawn when a new entry comes in at the bottom', async () => {
    const controller = await open();
    act(() => controller.state.listController.jumpTo(300));
    const before = drawnTexts();
    act(() => {
      controller.state = controller.state.copyWith({
        visibleMessages: [
          new TextMessageDisplay({ id: 'new', message: new TextMessage({ content: 'new' }) }),
          ...controller.state.visibleMessages,
        ],
      });
    });
    expect(drawnTexts()).toEqual(['new', ...before]);
  });
});
