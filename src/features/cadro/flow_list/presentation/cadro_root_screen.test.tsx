import 'fake-indexeddb/auto';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appDatabase } from '@/database/database_init';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { FlowRepository } from '@/features/cadro/data/flow_repository';
import { Flow } from '@/features/domain/flow';
import { pushMessageIndexProvider } from '@/features/messages/data/push_message_index_notifier';
import { incomingCallIndexProvider } from '@/features/phone/call/data/incoming_call_index_notifier';
import {
  type BuilderPages,
  openBuilderPage,
  pageTestTimeout,
  snackText,
  until,
} from '../../editor/builder_test_kit';

afterEach(() => {
  vi.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const titles = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
const stackNames = (page: BuilderPages) => page.navigator.snapshot.stack.map((entry) => entry.name);
const storedFlows = () => appDatabase.flows.where().sortByOrder().findAll();
const row = (title: string) => {
  const heading = screen.getByRole('heading', { level: 3, name: title });
  const found = heading.closest<HTMLElement>('[data-flow-id]');
  if (!found) throw new Error(`no row ${title}`);
  return found;
};

/** What a browser throws for a write the storage has no room for. */
const storageFull = () => new DOMException('', 'QuotaExceededError');

const openRoot = (flows: Flow[]) => openBuilderPage('/cadro', { settings: {}, flows });

describe('builder root', { timeout: pageTestTimeout }, () => {
  it('shows "No Flows" without flows, and the add icon still opens add flow', async () => {
    const page = await openRoot([]);
    await until(() => screen.getByText('No Flows'));
    fireEvent.click(screen.getByRole('button', { name: 'Add Flow' }));
    expect(stackNames(page)).toEqual(['homeScreen', 'cadro', 'cadroAddFlow']);
  });

  it('titles a flow by its name, "Flow " and its id without one, and an empty name as empty', async () => {
    await openRoot([
      new Flow({ id: 7, order: 1 }),
      new Flow({ id: 8, name: '', order: 2 }),
      new Flow({ id: 9, name: 'Scene 4', order: 3 }),
    ]);
    await until(() => expect(titles()).toEqual(['Flow 7', '', 'Scene 4']));
  });

  it('"Cancel" in the delete dialog keeps the flow; "Delete" removes it', async () => {
    await openRoot([new Flow({ id: 7, order: 1 }), new Flow({ id: 9, name: 'Scene 4', order: 2 })]);
    await until(() => row('Flow 7'));
    fireEvent.click(within(row('Flow 7')).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Flow' });
    expect(within(dialog).getByText('Flow 7 will be permanently deleted?')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(await storedFlows()).toHaveLength(2);
    fireEvent.click(within(row('Flow 7')).getByRole('button', { name: 'Delete' }));
    const again = await screen.findByRole('dialog', { name: 'Delete Flow' });
    fireEvent.click(within(again).getByRole('button', { name: 'Delete' }));
    await until(() => expect(titles()).toEqual(['Scene 4']));
  });

  it.each([
    ['the current flow leaves no flow current and the status bar empty', 7, undefined, false],
    ['another flow keeps the current one in the status bar', 9, 9, true],
  ])('deleting %s', async (_case, current, after, barShown) => {
    const page = await openRoot([
      new Flow({ id: 7, order: 1 }),
      new Flow({ id: 9, name: 'Scene 4', order: 2 }),
    ]);
    page.ref.notifier(buildStateProvider).setFlowId(current);
    // neither flow has a time
    await until(() => screen.getAllByText('00:00'));
    await until(() => row('Flow 7'));
    fireEvent.click(within(row('Flow 7')).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Flow' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await until(() => expect(titles()).toEqual(['Scene 4']));
    await until(() => expect(page.ref.read(buildStateProvider).flowId).toBe(after));
    await settle();
    expect(screen.queryAllByText('00:00').length > 0).toBe(barShown);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a delete the store refuses says so, keeps the flow and the current flow', async () => {
    const page = await openRoot([new Flow({ id: 7, order: 1 }), new Flow({ id: 9, order: 2 })]);
    page.ref.notifier(buildStateProvider).setFlowId(7);
    vi.spyOn(FlowRepository.prototype, 'deleteFlow').mockRejectedValueOnce(storageFull());
    await until(() => row('Flow 7'));
    fireEvent.click(within(row('Flow 7')).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Flow' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await snackText()).toBe("Flow not deleted - the phone's storage is full");
    expect(titles()).toEqual(['Flow 7', 'Flow 9']);
    expect(page.ref.read(buildStateProvider).flowId).toBe(7);
  });

  it('"Build" makes the flow current and opens the home screen in build mode', async () => {
    const page = await openRoot([new Flow({ id: 7, order: 1 }), new Flow({ id: 9, order: 2 })]);
    page.ref.notifier(buildStateProvider).setBuildMode(false);
    await until(() => row('Flow 9'));
    fireEvent.click(within(row('Flow 9')).getByRole('button', { name: 'Build' }));
    expect(page.ref.read(buildStateProvider)).toMatchObject({ buildMode: true, flowId: 9 });
    expect(stackNames(page)).toEqual(['homeScreen']);
  });

  it('"Go Live" twice resets both indices, makes the flow current and opens the dark lock screen', async () => {
    const page = await openRoot([new Flow({ id: 7, order: 1 }), new Flow({ id: 9, order: 2 })]);
    page.ref.notifier(buildStateProvider).setFlowId(7);
    page.ref.notifier(incomingCallIndexProvider).setIncomingCallIndex(2);
    page.ref.notifier(pushMessageIndexProvider).state = 3;
    await until(() => row('Flow 9'));
    fireEvent.click(within(row('Flow 9')).getByRole('button', { name: 'Go Live' }));
    fireEvent.click(within(row('Flow 9')).getByRole('button', { name: 'Go Live' }));
    expect(page.ref.read(buildStateProvider)).toMatchObject({ buildMode: false, flowId: 9 });
    expect(page.ref.read(incomingCallIndexProvider)).toBe(0);
    expect(page.ref.read(pushMessageIndexProvider)).toBe(0);
    expect(stackNames(page)).toEqual(['homeScreen', 'lockScreen']);
    expect(page.navigator.snapshot.stack[1].query).toEqual({ visible: 'false' });
  });
});

describe('add flow', { timeout: pageTestTimeout }, () => {
  const nameField = () => screen.getByRole('textbox', { name: 'Flow Name (optional)' });
  const add = () => fireEvent.click(screen.getByRole('button', { name: 'Add' }));

  it.each([
    ['untouched', undefined, undefined],
    ['typed', 'Scene 5', 'Scene 5'],
    ['typed and deleted', '', ''],
  ])('"Add" with the name %s stores it last and builds it on the home screen', async (_, typed, stored) => {
    const page = await openBuilderPage('/cadro/addflow', { flows: [new Flow({ id: 3, order: 4 })] });
    page.ref.notifier(buildStateProvider).setBuildMode(false);
    await until(() => nameField());
    if (typed !== undefined) {
      fireEvent.change(nameField(), { target: { value: 'x' } });
      fireEvent.change(nameField(), { target: { value: typed } });
    }
    add();
    await until(() => expect(stackNames(page)).toEqual(['homeScreen']));
    const flows = await storedFlows();
    expect(flows).toHaveLength(2);
    expect(flows[1]).toMatchObject({ name: stored, order: 5 });
    expect(page.ref.read(buildStateProvider)).toMatchObject({ buildMode: true, flowId: flows[1].id });
  });

  it("a failed write says so in a crew's words, stays on the page and makes no flow current", async () => {
    const page = await openBuilderPage('/cadro/addflow', { flows: [new Flow({ id: 3, order: 4 })] });
    page.ref.notifier(buildStateProvider).setFlowId(3);
    vi.spyOn(FlowRepository.prototype, 'addFlow').mockRejectedValueOnce(storageFull());
    await until(() => nameField());
    add();
    expect(await snackText()).toBe("Flow Not Added - the phone's storage is full");
    expect(stackNames(page)).toEqual(['homeScreen', 'cadro', 'cadroAddFlow']);
    expect(page.ref.read(buildStateProvider).flowId).toBe(3);
    expect(await storedFlows()).toHaveLength(1);
  });

  it('two quick taps store one flow', async () => {
    await openBuilderPage('/cadro/addflow');
    await until(() => nameField());
    add();
    add();
    await settle();
    expect(await storedFlows()).toHaveLength(1);
  });
});
