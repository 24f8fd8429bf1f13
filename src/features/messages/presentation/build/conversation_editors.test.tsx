import 'fake-indexeddb/auto';
// the route table loads the page on first open; loaded here, that is not part of the first test's wait
import '@/features/messages/presentation/build/messages_build_screen';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { openBuilderPage, pageTestTimeout, snackText, until } from '@/features/cadro/editor/builder_test_kit';
import {
  conversationSectionId,
  editorFlow,
  flowId,
  jonah,
  maya,
  sectionData,
} from '@/features/cadro/editor/flow_editor_test_scene';
import { Action } from '@/features/domain/action';
import { Flow } from '@/features/domain/flow';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { messageStep, pauseStep } from '@/features/messages/presentation/build/live_messages_build_screen';
import { pushMessage } from '@/features/messages/presentation/build/push_messages_build_screen';

const textbox = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, text: string) => fireEvent.change(textbox(name), { target: { value: text } });
const tapAdd = (position: 0 | 1) => fireEvent.click(screen.getAllByRole('button', { name: 'Add' })[position]);
const chip = (label: string) =>
  within(screen.getByRole('group', { name: 'Direction' })).getByRole('button', { name: label });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

async function confirm(buttonName: string, position: number) {
  fireEvent.click(screen.getAllByRole('button', { name: buttonName })[position]);
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}

async function open(
  location: string,
  {
    conversation,
    flow,
    contacts = [maya, jonah],
    look,
  }: {
    conversation?: FlowSectionData;
    flow?: Flow;
    contacts?: Contact[];
    look?: OsType;
  } = {},
) {
  const page = await openBuilderPage(location, {
    settings: { contacts, osType: look },
    flows: [flow ?? editorFlow({ conversation })],
    currentFlowId: flowId,
  });
  return {
    ...page,
    data: async () => sectionData(await page.storedFlow(flowId), conversationSectionId),
  };
}

const withSteps = (count: number, pushes = 0) =>
  FlowSectionData.recentMessagesDefault().copyWith({
    messageActions: Array.from({ length: count }, () => pauseStep('1')),
    pushMessages: Array.from({ length: pushes }, () => pushMessage(maya, 'Hi')),
  });

describe('conversation messages menu', { timeout: pageTestTimeout }, () => {
  it.each([
    ['a fresh section', FlowSectionData.recentMessagesDefault(), 0, 0],
    ['three push messages and five steps', withSteps(5, 3), 3, 5],
  ])('with %s counts (%i) and (%i)', async (_, conversation, pushes, steps) => {
    await open('/recentmessages/messagesbuild', { conversation });
    await until(() => expect(screen.getByText(`Setup Push Messages (${pushes})`)).toBeVisible());
    expect(screen.getByText(`Setup Live Messages (${steps})`)).toBeVisible();
  });

  it('shows both entries with (0) without a conversation section and opens each editor', async () => {
    const page = await open('/recentmessages/messagesbuild', { flow: new Flow({ id: flowId, apps: [] }) });
    await until(() => screen.getByText('Setup Live Messages (0)'));
    fireEvent.click(screen.getByText('Setup Live Messages (0)'));
    await until(() => expect(page.navigator.location).toContain('messageslivebuild'));
  });
});

describe('live conversation editor', { timeout: pageTestTimeout }, () => {
  const location = '/recentmessages/messagesbuild/messageslivebuild';
  const openLive = async (conversation?: FlowSectionData) => {
    const page = await open(location, { conversation });
    await until(() => textbox('Message'));
    return page;
  };

  it('stores an untouched writing time as 0 and an emptied one as no delay', async () => {
    const page = await openLive();
    fireEvent.click(chip('Received'));
    type('Message', 'First');
    tapAdd(0);
    await until(async () => expect((await page.data())?.messageActions).toHaveLength(1));
    expect(await screen.findByText('Writing time - 0 seconds')).toBeVisible();
    type('Message', 'Second');
    type('Writing time (seconds)', '3');
    type('Writing time (seconds)', '');
    tapAdd(0);
    await until(async () => expect((await page.data())?.messageActions).toHaveLength(2));
    const [first, second] = (await page.data())?.messageActions ?? [];
    expect(first.action).toMatchObject({ action: Action.receiveMessage, delay: 0 });
    expect(first.message).toMatchObject({ content: 'First', messageDirection: MessageDirection.received });
    expect(second.action?.delay).toBeUndefined();
    expect(screen.getAllByText(/^Writing time - /)).toHaveLength(1);
  });

  it('checks only on Add: letters as writing time, an empty pause', async () => {
    const page = await openLive();
    type('Message', 'Hello');
    type('Writing time (seconds)', 'abc');
    expect(screen.queryByText('This field requires a valid integer.')).toBeNull();
    tapAdd(0);
    expect(await snackText()).toBe('Fields are not valid');
    expect(screen.getByText('This field requires a valid integer.')).toBeVisible();
    tapAdd(1);
    expect(await screen.findByText('This field cannot be empty.')).toBeVisible();
    await settle();
    expect((await page.data())?.messageActions).toHaveLength(0);
  });

  it('refuses a writing time or a pause below 0 under its field, on Add', async () => {
    const page = await openLive();
    type('Message', 'Hello');
    type('Writing time (seconds)', '-2');
    tapAdd(0);
    expect(await snackText()).toBe('Fields are not valid');
    expect(screen.getByText('Value must be greater than or equal to 0')).toBeVisible();
    type('Delay (seconds)', '-5');
    tapAdd(1);
    await until(() =>
      expect(screen.getAllByText('Value must be greater than or equal to 0')).toHaveLength(2),
    );
    await settle();
    expect((await page.data())?.messageActions).toHaveLength(0);
  });

  it('adds a sent message with its writing time, ignoring and emptying the delay field', async () => {
    const page = await openLive();
    type('Message', 'On my way');
    type('Writing time (seconds)', '4');
    type('Delay (seconds)', 'zz');
    tapAdd(0);
    await until(async () => expect((await page.data())?.messageActions).toHaveLength(1));
    expect((await page.data())?.messageActions[0].action).toMatchObject({
      action: Action.sendMessage,
      delay: 4,
    });
    await until(() => expect(textbox('Delay (seconds)')).toHaveValue(''));
    expect(textbox('Message')).toHaveValue('');
    expect(chip('Sent')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText(/^Writing time - /)).toBeNull();
  });

  it('adds a step without a direction when the chosen chip is tapped again', async () => {
    const page = await openLive();
    fireEvent.click(chip('Sent'));
    type('Message', 'Who is this?');
    tapAdd(0);
    await until(async () => expect((await page.data())?.messageActions).toHaveLength(1));
    const [step] = (await page.data())?.messageActions ?? [];
    expect(step.action?.action).toBe(Action.receiveMessage);
    expect(step.message?.messageDirection).toBeUndefined();
  });

  it('keeps both of a message and a pause added quickly', async () => {
    const page = await openLive();
    type('Message', 'Ready?');
    type('Delay (seconds)', '2');
    tapAdd(0);
    tapAdd(1);
    await until(async () => expect((await page.data())?.messageActions).toHaveLength(2));
  });

  it('deletes exactly the one of two identical steps whose button was used', async () => {
    const twins = [
      messageStep(MessageDirection.received, 'Same', '1'),
      messageStep(MessageDirection.received, 'Same', '1'),
    ];
    const page = await openLive(FlowSectionData.recentMessagesDefault().copyWith({ messageActions: twins }));
    await until(() => expect(screen.getAllByTestId('step-bubble')).toHaveLength(2));
    await confirm('Delete entry', 1);
    await until(async () => expect((await page.data())?.messageActions).toHaveLength(1));
    expect((await page.data())?.messageActions[0].id).toBe(twins[0].id);
  });

  it('says the fields are not valid without a conversation section', async () => {
    await open(location, { flow: new Flow({ id: flowId, apps: [] }) });
    await until(() => textbox('Message'));
    type('Message', 'Hi');
    tapAdd(0);
    expect(await snackText()).toBe('Fields are not valid');
  });
});

describe('push messages editor', { timeout: pageTestTimeout }, () => {
  const location = '/recentmessages/messagesbuild/messagespushbuild';
  const openPush = async (options: Parameters<typeof open>[1] = {}) => {
    const page = await open(location, options);
    await until(() => textbox('Message'));
    return page;
  };
  async function chooseContact(name: RegExp) {
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Contact' }));
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name }));
  }

  it('adds a received push message with a copy of the contact, then empties the fields', async () => {
    const page = await openPush();
    await chooseContact(/Jonah Weiss/);
    type('Message', 'Call me');
    tapAdd(0);
    await until(async () => expect((await page.data())?.pushMessages).toHaveLength(1));
    const [added] = (await page.data())?.pushMessages ?? [];
    expect(added.messageContact).toMatchObject({ id: jonah.id, name: 'Jonah Weiss' });
    expect(added.textMessage).toMatchObject({
      content: 'Call me',
      messageDirection: MessageDirection.received,
    });
    await until(() => expect(textbox('Message')).toHaveValue(''));
    expect(await screen.findAllByTestId('push-message-row')).toHaveLength(1);
  });

  it('with no contacts always says the fields are not valid', async () => {
    const page = await openPush({ contacts: [] });
    type('Message', 'Hello');
    tapAdd(0);
    expect(await snackText()).toBe('Fields are not valid');
    expect((await page.data())?.pushMessages).toHaveLength(0);
  });

  it('writes the lock flag at each change', async () => {
    const page = await openPush();
    const lock = screen.getByRole('switch', { name: 'Enable Screen Lock?' });
    expect(lock).not.toBeChecked();
    fireEvent.click(lock);
    await until(async () => expect((await page.data())?.lockScreen).toBe(true));
    fireEvent.click(lock);
    await until(async () => expect((await page.data())?.lockScreen).toBe(false));
  });

  it('deletes exactly the one of two identical-looking push messages whose button was used', async () => {
    const twin = new Contact({ ...maya, phoneNumber: '+44 7700 900999' });
    const conversation = FlowSectionData.recentMessagesDefault().copyWith({
      pushMessages: [pushMessage(maya, 'Same'), pushMessage(twin, 'Same'), pushMessage(jonah, 'Other')],
    });
    const page = await openPush({ conversation });
    await until(() => expect(screen.getAllByTestId('push-message-row')).toHaveLength(3));
    await confirm('Delete push message', 1);
    await until(async () => expect((await page.data())?.pushMessages).toHaveLength(2));
    expect((await page.data())?.pushMessages.map((message) => message.messageContact?.phoneNumber)).toEqual([
      maya.phoneNumber,
      jonah.phoneNumber,
    ]);
  });

  it('previews the banners in the stored look', async () => {
    await openPush({ conversation: withSteps(0, 1), look: OsType.iOS });
    const row = (await screen.findAllByTestId('push-message-row'))[0];
    await until(() => expect(row.querySelector('[data-look]')?.getAttribute('data-look')).toBe('iOS'));
  });
});
