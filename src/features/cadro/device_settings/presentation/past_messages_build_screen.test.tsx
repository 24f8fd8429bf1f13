import 'fake-indexeddb/auto';
// the route table loads the page on first open; loaded here, that is not part of the first test's wait
import '@/features/cadro/device_settings/presentation/past_messages_build_screen';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { openBuilderPage, pageTestTimeout, snackText, until } from '../../editor/builder_test_kit';

const history = [
  new TextMessage({ content: 'Same', messageDirection: MessageDirection.received }),
  new TextMessage({ content: 'Same', messageDirection: MessageDirection.received }),
  new TextMessage({ content: 'Last', messageDirection: MessageDirection.sent }),
];
const maya = new Contact({ id: 'c-maya', name: 'Maya Okafor', order: 0, messageHistory: history });

const textbox = (name: string) => screen.getByRole('textbox', { name });
const chip = (label: string) =>
  within(screen.getByRole('group', { name: 'Direction' })).getByRole('button', { name: label });

async function openHistory(contactId: string | undefined) {
  const query = contactId === undefined ? '' : `?contactid=${contactId}`;
  const page = await openBuilderPage(`/cadro/devicesettings/devicecontacts/devicecontactsmessages${query}`, {
    settings: { contacts: [maya] },
  });
  await until(() => textbox('Message'));
  const stored = async () => (await page.stored()).contacts[0].messageHistory;
  return { ...page, history: stored };
}

describe('past messages editor', { timeout: pageTestTimeout }, () => {
  it.each([['nope'], [undefined]])('with contact id %j shows Unknown and adds nothing', async (contactId) => {
    const page = await openHistory(contactId);
    expect(screen.getByText('Unknown')).toBeVisible();
    expect(screen.queryAllByTestId('bubble')).toHaveLength(0);
    fireEvent.change(textbox('Message'), { target: { value: 'Hi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await snackText()).toBe('Fields are not valid');
    expect(await page.history()).toHaveLength(3);
  });

  it('adds a received message at the end and empties the text, keeping the direction', async () => {
    const page = await openHistory(maya.id);
    expect(screen.getByRole('heading', { name: 'Maya Okafor' })).toBeVisible();
    fireEvent.click(chip('Received'));
    fireEvent.change(textbox('Message'), { target: { value: 'Newest' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await until(async () => expect(await page.history()).toHaveLength(4));
    expect((await page.history())[3]).toMatchObject({
      content: 'Newest',
      messageDirection: MessageDirection.received,
    });
    await until(() => expect(screen.getAllByTestId('bubble').at(-1)).toHaveTextContent('Newest'));
    expect(textbox('Message')).toHaveValue('');
    expect(chip('Received')).toHaveAttribute('aria-pressed', 'true');
  });

  it('adds a message without a direction when the chosen chip is tapped again', async () => {
    const page = await openHistory(maya.id);
    fireEvent.click(chip('Sent'));
    fireEvent.change(textbox('Message'), { target: { value: 'No side' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await until(async () => expect(await page.history()).toHaveLength(4));
    expect((await page.history())[3].messageDirection).toBeUndefined();
  });

  it('refuses a blank text without a message under the field', async () => {
    const page = await openHistory(maya.id);
    fireEvent.change(textbox('Message'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await snackText()).toBe('Fields are not valid');
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(await page.history()).toHaveLength(3);
  });

  it('deletes the message whose button was used; the others keep their order', async () => {
    const page = await openHistory(maya.id);
    await until(() => expect(screen.getAllByTestId('bubble')).toHaveLength(3));
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[1]);
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await until(async () => expect(await page.history()).toHaveLength(2));
    expect((await page.history()).map((message) => message.content)).toEqual(['Same', 'Last']);
  });
});
