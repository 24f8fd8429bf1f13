import 'fake-indexeddb/auto';
// the route table loads the page on first open; loaded here, that is not part of the first test's wait
import '@/features/phone/call_build/incoming_call_build_screen';
import '@/features/phone/call_build/outgoing_call_build_screen';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { openBuilderPage, pageTestTimeout, until } from '@/features/cadro/editor/builder_test_kit';
import {
  editorFlow,
  flowId,
  incomingSectionId,
  jonah,
  maya,
  outgoingSectionId,
  phoneAppId,
  sectionData,
} from '@/features/cadro/editor/flow_editor_test_scene';
import { Action } from '@/features/domain/action';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowSectionData } from '@/features/domain/flow_section_data';

const incomingLocation = `/phone/incomingcallbuild?flowappid=${phoneAppId}&sectionid=${incomingSectionId}`;
const outgoingLocation = `/outgoingcallbuild?flowappid=${phoneAppId}`;

const textbox = (name: string) => screen.getByRole('textbox', { name });
const queryTextbox = (name: string) => screen.queryByRole('textbox', { name });
const type = (name: string, text: string) => fireEvent.change(textbox(name), { target: { value: text } });
const combobox = (name: string) => screen.getByRole('combobox', { name });
async function choose(name: string, option: string | RegExp) {
  fireEvent.mouseDown(combobox(name));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
}
/** Lets the started writes run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

async function openIncoming(incoming?: FlowSectionData, contacts = [maya, jonah]) {
  const page = await openBuilderPage(incomingLocation, {
    settings: { contacts },
    flows: [editorFlow({ incoming })],
    currentFlowId: flowId,
  });
  await until(() => textbox('Call Title'));
  return {
    ...page,
    data: async () => sectionData(await page.storedFlow(flowId), incomingSectionId),
  };
}

async function openOutgoing(outgoing?: FlowSectionData) {
  const page = await openBuilderPage(outgoingLocation, {
    flows: [editorFlow({ outgoing })],
    currentFlowId: flowId,
  });
  await until(() => combobox('Action'));
  return {
    ...page,
    data: async () => sectionData(await page.storedFlow(flowId), outgoingSectionId),
  };
}

describe('incoming-call editor', { timeout: pageTestTimeout }, () => {
  it('opens the default data with its title, no caller, actor control twice and no ring fields', async () => {
    await openIncoming();
    expect(textbox('Call Title')).toHaveValue('Incoming Call');
    expect(combobox('Incoming Contact')).toHaveTextContent(/^\u200B?$/);
    expect(combobox('Action')).toHaveTextContent('Actor control');
    expect(combobox('Secondary Action')).toHaveTextContent('Actor control');
    expect(queryTextbox('Ring Duration (seconds)')).toBeNull();
    expect(queryTextbox('How many missed calls?')).toBeNull();
    expect(queryTextbox('Call Duration (seconds)')).toBeNull();
  });

  it('shows the ring fields for a missed call and hides them again, keeping what was stored', async () => {
    const page = await openIncoming();
    await choose('Action', 'Missed Call');
    await until(async () => expect((await page.data())?.action?.action).toBe(Action.missedCall));
    expect(screen.getByText('Missed Call Count')).toBeVisible();
    type('Ring Duration (seconds)', '12');
    type('How many missed calls?', '3');
    await until(async () => expect((await page.data())?.missedCallsCount).toBe(3));
    expect((await page.data())?.action?.delay).toBe(12);
    await choose('Action', 'Actor control');
    await until(() => expect(queryTextbox('Ring Duration (seconds)')).toBeNull());
    const stored = await page.data();
    expect(stored?.action).toMatchObject({ action: Action.userControl, delay: 12 });
    expect(stored?.missedCallsCount).toBe(3);
  });

  it.each([
    ['x', 'This field requires a valid integer.', 5],
    ['2.5', 'This field requires a valid integer.', 5],
    ['12a', 'This field requires a valid integer.', 5],
    ['101', 'Value must be less than or equal to 100', 5],
    ['-3', 'Value must be greater than or equal to 0', 5],
    ['100', undefined, 100],
    ['0', undefined, 0],
    ['', undefined, 5],
  ])('ring duration %j shows %j and stores %j', async (text, message, stored) => {
    const missed = FlowSectionData.phoneIncomingDefault().copyWith({
      action: new FlowAction({ id: 'a1', action: Action.missedCall, delay: 5 }),
    });
    const page = await openIncoming(missed);
    type('Ring Duration (seconds)', text);
    if (message) expect(screen.getByText(message)).toBeVisible();
    else expect(screen.queryByText(/This field|Value must/)).toBeNull();
    await settle();
    expect((await page.data())?.action).toMatchObject({ id: 'a1', delay: stored });
  });

  it('refuses an empty title and writes a typed one', async () => {
    const page = await openIncoming();
    type('Call Title', '  ');
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();
    await settle();
    expect((await page.data())?.name).toBe('Incoming Call');
    type('Call Title', 'Mum');
    await until(async () => expect((await page.data())?.name).toBe('Mum'));
  });

  it('makes a new action when the data has none and types its delay into it, keeping its id', async () => {
    const bare = new FlowSectionData({ id: 'd1', name: 'Bare' });
    const page = await openIncoming(bare);
    await choose('Action', 'Missed Call');
    await until(async () => expect((await page.data())?.action?.action).toBe(Action.missedCall));
    const made = (await page.data())?.action;
    expect(made?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(made?.delay).toBeUndefined();
    type('Ring Duration (seconds)', '9');
    await until(async () => expect((await page.data())?.action).toMatchObject({ id: made?.id, delay: 9 }));
  });

  it('stores the chosen caller', async () => {
    const page = await openIncoming();
    await choose('Incoming Contact', /Jonah Weiss/);
    await until(async () => expect((await page.data())?.incomingContact?.id).toBe(jonah.id));
    expect(combobox('Incoming Contact')).toHaveTextContent('Jonah Weiss');
  });

  it("draws each caller's separator in the menu but not in the chosen value, over the field's underline", async () => {
    await openIncoming(FlowSectionData.phoneIncomingDefault().copyWith({ incomingContact: jonah }));
    expect(combobox('Incoming Contact')).toHaveTextContent('Jonah Weiss');
    expect(within(combobox('Incoming Contact')).queryByTestId('separator-line')).toBeNull();
    fireEvent.mouseDown(combobox('Incoming Contact'));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => within(option).queryAllByTestId('separator-line').length)).toEqual([1, 1]);
  });

  it('shows a caller that matches no contact as unselected and keeps it stored', async () => {
    // a caller from before a reorder no longer equals its contact
    const stale = FlowSectionData.phoneIncomingDefault().copyWith({
      incomingContact: new Contact({ ...jonah, order: 5 }),
    });
    const other = await openIncoming(stale, [maya, jonah]);
    expect(combobox('Incoming Contact')).not.toHaveTextContent('Jonah');
    expect((await other.data())?.incomingContact?.order).toBe(5);
  });

  it('keeps both of two quick changes of different fields', async () => {
    const page = await openIncoming();
    type('Call Title', 'Boss');
    await choose('Secondary Action', 'Other user hangs up');
    type('Call Duration (seconds)', '30');
    await until(async () =>
      expect(await page.data()).toMatchObject({
        name: 'Boss',
        secondaryAction: { action: Action.otherHangup, delay: 30 },
      }),
    );
  });

  it('writes nothing and shows empty fields for a section that is not there', async () => {
    const page = await openBuilderPage('/phone/incomingcallbuild?flowappid=nope&sectionid=none', {
      settings: { contacts: [maya] },
      flows: [editorFlow()],
      currentFlowId: flowId,
    });
    await until(() => textbox('Call Title'));
    expect(textbox('Call Title')).toHaveValue('');
    type('Call Title', 'Anything');
    await settle();
    expect(sectionData(await page.storedFlow(flowId), incomingSectionId)?.name).toBe('Incoming Call');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows an empty page without a current flow', async () => {
    await openBuilderPage(incomingLocation, { flows: [editorFlow()] });
    await settle();
    expect(screen.queryByText('Incoming Call')).toBeNull();
    expect(queryTextbox('Call Title')).toBeNull();
  });
});

describe('outgoing-call editor', { timeout: pageTestTimeout }, () => {
  it('opens the default data: other user answers after 5, actor control, no hang-up delay', async () => {
    await openOutgoing();
    expect(screen.getByText('Outgoing calls will be triggered by selecting a contact.')).toBeVisible();
    expect(combobox('Action')).toHaveTextContent('Other user answers');
    expect(textbox('Answer or Hang Up Delay (seconds)')).toHaveValue('5');
    expect(combobox('Secondary Action')).toHaveTextContent('Actor control');
    expect(queryTextbox('Hang Up Delay (seconds)')).toBeNull();
  });

  it('hides the delay for actor control, keeping it stored, and shows the hang-up delay', async () => {
    const page = await openOutgoing();
    await choose('Action', 'Actor control');
    await until(() => expect(queryTextbox('Answer or Hang Up Delay (seconds)')).toBeNull());
    await until(async () =>
      expect((await page.data())?.action).toMatchObject({ action: Action.userControl, delay: 5 }),
    );
    await choose('Secondary Action', 'Other user hangs up');
    expect(textbox('Hang Up Delay (seconds)')).toHaveValue('');
  });

  it.each([
    ['x', 'Value must be numeric.', 5],
    ['2.5', 'This field requires a valid integer.', 5],
    ['12a', 'Value must be numeric.', 5],
    ['101', 'Value must be less than or equal to 100', 5],
    ['-5', 'Value must be greater than or equal to 0', 5],
    ['-0.5', 'This field requires a valid integer.', 5],
    ['100', undefined, 100],
  ])('delay %j shows %j and stores %j', async (text, message, stored) => {
    const page = await openOutgoing();
    type('Answer or Hang Up Delay (seconds)', text);
    if (message) expect(screen.getByText(message)).toBeVisible();
    else expect(screen.queryByText(/This field|Value must/)).toBeNull();
    await settle();
    expect((await page.data())?.action?.delay).toBe(stored);
  });
});
