import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarProvider } from '@/common/snackbar_state';
import { useWatch } from '@/common/state';
import { flowRepositoryProvider, flowStreamProvider } from '@/features/cadro/data/flow_repository';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { type OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { PageType } from '@/features/domain/page_type';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { RecentMessagesScreen } from '@/features/messages/presentation/recent_messages/recent_messages_screen';
import { phoneStore } from '@/test/phone_store';

const received = (content?: string) =>
  new TextMessage({ content, messageDirection: MessageDirection.received });
const sent = (content: string) => new TextMessage({ content, messageDirection: MessageDirection.sent });

const anna = new Contact({ id: 'anna', name: 'Anna', messageHistory: [received('hi'), sent('Bye for now')] });
const ben = new Contact({ id: 'ben', name: 'Ben' });
const cleo = new Contact({ id: 'cleo', name: 'Cleo', messageHistory: [received('Call me')] });

const scripted = new Flow({
  id: 1,
  apps: [
    new FlowApp({ id: 'm', app: AppType.messages, sections: [new FlowSection({ page: PageType.messages })] }),
  ],
});
const unscripted = new Flow({ id: 1, apps: [new FlowApp({ id: 'm', app: AppType.messages })] });

/** A view elsewhere that shows the current flow, as the phone's frame does. */
function FlowShown() {
  useWatch(flowStreamProvider(1));
  return null;
}

function openList(
  look: OsType,
  { contacts = [anna, ben, cleo], flow = scripted as Flow | null, buildMode = false, flowShown = false } = {},
) {
  const phone = phoneStore({ settings: new DeviceSettings({ osType: look, contacts }), flow, buildMode });
  const repository = phone.ref.read(flowRepositoryProvider);
  const addFlowAppIfRequired = vi.fn(async () => {});
  const addFlowSectionIfRequired = vi.fn(async () => {});
  Object.assign(repository, { addFlowAppIfRequired, addFlowSectionIfRequired });
  const view = phone.render(
    <StrictMode>
      {flowShown && <FlowShown />}
      <RecentMessagesScreen />
    </StrictMode>,
  );
  return { ...phone, ...view, addFlowAppIfRequired, addFlowSectionIfRequired };
}

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

const rows = () => screen.getByTestId('recent-messages').querySelectorAll('button');
const rowTexts = () =>
  [...rows()].map((row) => [
    row.querySelector('[data-testid="contact-name"]')?.textContent,
    row.querySelector('[data-testid="last-message"]')?.textContent,
  ]);
const topPage = (phone: ReturnType<typeof openList>) => phone.navigator.snapshot.stack.at(-1);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(osTypeValues)('the messages list in the %s look', (look) => {
  it('has a row per contact with a history, in stored order, with the last message sent or received', async () => {
    const phone = openList(look);
    await settle();
    expect(phone.container.querySelector(`[data-look="${look}"]`)).not.toBeNull();
    expect(rowTexts()).toEqual([
      ['Anna', 'Bye for now'],
      ['Cleo', 'Call me'],
    ]);
    phone.setSettings(
      new DeviceSettings({
        osType: look,
        contacts: [anna, ben.copyWith({ messageHistory: [received('New')] }), cleo],
      }),
    );
    expect(rowTexts().map(([name]) => name)).toEqual(['Anna', 'Ben', 'Cleo']);
    phone.setSettings(
      new DeviceSettings({ osType: look, contacts: [anna, ben, cleo.copyWith({ messageHistory: [] })] }),
    );
    expect(rowTexts().map(([name]) => name)).toEqual(['Anna']);
  });

  it('shows an empty title and an empty line for a contact without a name and a message without content', async () => {
    openList(look, { contacts: [new Contact({ id: 'x', messageHistory: [received()] })] });
    await settle();
    expect(rowTexts()).toEqual([['', '']]);
  });

  it('opens the conversation of a tapped row once, however quickly it is tapped again', async () => {
    const phone = openList(look);
    await settle();
    fireEvent.click(rows()[1] as HTMLElement);
    fireEvent.click(rows()[1] as HTMLElement);
    await settle();
    expect(phone.navigator.snapshot.stack).toHaveLength(2);
    expect(topPage(phone)?.name).toBe('messages');
    expect(topPage(phone)?.query).toEqual({ contactid: 'cleo' });
  });

  it.each([
    ['a flow without a conversation section', { flow: unscripted }],
    ['no current flow', { flow: null }],
    [
      'a contact without an id',
      { contacts: [new Contact({ name: 'Nobody', messageHistory: [received('x')] })] },
    ],
  ])('opens nothing for %s', async (_case, options) => {
    const phone = openList(look, options);
    await settle();
    fireEvent.click(rows()[0] as HTMLElement);
    await settle();
    expect(phone.navigator.snapshot.stack).toHaveLength(1);
  });

  it('gives the current flow its messages app once when it opens, and nothing without a flow', async () => {
    const phone = openList(look);
    await settle();
    expect(phone.addFlowAppIfRequired).toHaveBeenCalledTimes(1);
    expect(phone.addFlowAppIfRequired).toHaveBeenCalledWith(AppType.messages, 1);
    const without = openList(look, { flow: null });
    await settle();
    expect(without.addFlowAppIfRequired).not.toHaveBeenCalled();
  });

  it.each([
    ['has its messages app', scripted, 0],
    ['has no messages app', new Flow({ id: 1 }), 1],
  ])('asks the repository only when the flow shown elsewhere %s', async (_case, flow, calls) => {
    const phone = openList(look, { flow, flowShown: true });
    await settle();
    expect(phone.addFlowAppIfRequired).toHaveBeenCalledTimes(calls);
  });
});

describe.each(osTypeValues)('build mode in the %s look', (look) => {
  it('covers the list with the shade; the card adds the section once and opens the menu once', async () => {
    const phone = openList(look, { flow: unscripted, buildMode: true });
    await settle();
    expect(screen.getByTestId('build-shade')).toBeInTheDocument();
    expect(screen.getByTestId('section-not-created')).toBeInTheDocument();
    const card = screen.getByTestId('messages-setting');
    expect(card.textContent).toContain('Conversation Messages');
    fireEvent.click(card);
    fireEvent.click(card);
    await settle();
    expect(phone.addFlowSectionIfRequired).toHaveBeenCalledTimes(1);
    expect(phone.addFlowSectionIfRequired).toHaveBeenCalledWith(AppType.messages, 'm', 1, PageType.messages);
    expect(phone.navigator.snapshot.stack).toHaveLength(2);
    expect(topPage(phone)?.name).toBe('messagesBuild');
  });

  it('a card whose write fails says so and opens no menu', async () => {
    const phone = openList(look, { flow: unscripted, buildMode: true });
    phone.addFlowSectionIfRequired.mockRejectedValueOnce(new DOMException('', 'QuotaExceededError'));
    await settle();
    fireEvent.click(screen.getByTestId('messages-setting'));
    await settle();
    expect(phone.ref.read(snackbarProvider).current?.text).toBe(
      "Conversation Not Added - the phone's storage is full",
    );
    expect(phone.navigator.snapshot.stack).toHaveLength(1);
  });

  it('without a current flow shows no card, and "< Back" still pops', async () => {
    const phone = openList(look, { flow: null, buildMode: true });
    phone.navigator.push('recentMessages');
    await settle();
    expect(screen.queryByTestId('messages-setting')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '< Back' }));
    expect(phone.navigator.snapshot.stack).toHaveLength(1);
  });

  it('leaves the list uncovered in live mode', async () => {
    openList(look);
    await settle();
    expect(screen.queryByTestId('build-shade')).toBeNull();
    expect(screen.queryByTestId('messages-setting')).toBeNull();
  });
});
