import 'fake-indexeddb/auto';

import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncValue, containerRef } from '@/common/state';
import type { Watch } from '@/database/app_database';
import { FlowCollection } from '@/database/app_database';
import { appDatabase, databaseInit } from '@/database/database_init';
import { FlowRepository, flowStreamProvider } from '@/features/cadro/data/flow_repository';
import { Action } from '@/features/domain/action';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { TextMessage } from '@/features/messages/domain/text_message';
import { FakePersistentStorage } from '@/platform/persistent_storage_fake';

let count = 0;
const subscriptions: { unsubscribe(): void }[] = [];
const repository = new FlowRepository();

beforeEach(async () => {
  await databaseInit({
    name: `flow-repository-test-${++count}`,
    persistentStorage: new FakePersistentStorage(),
  });
});

afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
  vi.restoreAllMocks();
});

function collect<T>(watch: Watch<T>): T[] {
  const values: T[] = [];
  subscriptions.push(watch.subscribe({ next: (value) => values.push(value), error: () => {} }));
  return values;
}

async function store(flow: Flow): Promise<number> {
  return appDatabase.writeTxn((tx) => tx.flows.put(flow));
}

async function stored(id: number): Promise<Flow> {
  const flow = await repository.getFlow(id);
  if (!flow) throw new Error(`flow ${id} is not stored`);
  return flow;
}

function app(type: AppType, order: number | undefined, sections: FlowSection[] = []): FlowApp {
  return new FlowApp({ id: `${type}-app`, app: type, order, sections });
}

function section(page: PageType, order: number | undefined, data?: FlowSectionData): FlowSection {
  return new FlowSection({ id: `${page}-${order}`, page, order, data });
}

describe('addFlow', () => {
  it.each([
    ['on an empty store', [], 1],
    ['after flows of orders 0, 1 and 2', [0, 1, 2], 3],
    ['after a flow without an order', [undefined], 1],
  ])('numbers the new flow %s', async (_, orders, expected) => {
    for (const order of orders) await store(new Flow({ order }));
    const added = await repository.addFlow('New');
    expect([added.name, added.order, added.apps]).toEqual(['New', expected, []]);
    expect((await stored(added.id)).order).toBe(expected);
  });
});

describe('getLatestFlow', () => {
  it('creates one first flow on an empty store: order 1, no name, no apps', async () => {
    const latest = await repository.getLatestFlow();
    expect([latest.order, latest.name, latest.apps]).toEqual([1, undefined, []]);
    expect(await appDatabase.flows.where().findAll()).toHaveLength(1);
  });

  it('gives the flow with the highest order', async () => {
    await store(new Flow({ name: 'low', order: 0 }));
    await store(new Flow({ name: 'high', order: 7 }));
    await store(new Flow({ name: 'mid', order: 3 }));
    expect((await repository.getLatestFlow()).name).toBe('high');
    expect(await appDatabase.flows.where().findAll()).toHaveLength(3);
  });

  it('makes a single first flow however often it is asked at once', async () => {
    const results = await Promise.all(Array.from({ length: 5 }, () => repository.getLatestFlow()));
    expect(new Set(results.map((flow) => flow.id)).size).toBe(1);
    expect(await appDatabase.flows.where().findAll()).toHaveLength(1);
  });
});

describe('addFlowAppIfRequired', () => {
  it.each([
    ['a flow without apps', [], 0],
    ['apps of orders 0 and 5', [0, 5], 6],
    ['apps of orders 5 and 0', [5, 0], 6],
    ['an app without an order', [undefined], 0],
  ])('orders the new app after %s', async (_, orders, expected) => {
    const others = [AppType.messages, AppType.contacts];
    const id = await store(new Flow({ apps: orders.map((order, i) => app(others[i], order)) }));
    const appId = await repository.addFlowAppIfRequired(AppType.phone, id);
    const added = (await stored(id)).apps.find((candidate) => candidate.id === appId);
    expect([added?.app, added?.order, added?.sections]).toEqual([AppType.phone, expected, []]);
  });

  it('gives the existing app of that type and writes nothing', async () => {
    const id = await store(new Flow({ apps: [app(AppType.phone, 0)] }));
    const put = vi.spyOn(FlowCollection.prototype, 'put');
    expect(await repository.addFlowAppIfRequired(AppType.phone, id)).toBe('phone-app');
    expect(put).not.toHaveBeenCalled();
  });

  it('gives "" for a missing flow and writes nothing', async () => {
    const put = vi.spyOn(FlowCollection.prototype, 'put');
    expect(await repository.addFlowAppIfRequired(AppType.phone, 99)).toBe('');
    expect(put).not.toHaveBeenCalled();
  });

  it.each([
    ['one after the other', async (id: number) => [await add(id), await add(id)]],
    ['at once', (id: number) => Promise.all([add(id), add(id)])],
  ])('called twice %s gives one app', async (_, twice) => {
    const id = await store(new Flow());
    const [first, second] = await twice(id);
    expect(second).toBe(first);
    expect((await stored(id)).apps.map((flowApp) => flowApp.id)).toEqual([first]);
  });

  function add(id: number): Promise<string> {
    return repository.addFlowAppIfRequired(AppType.phone, id);
  }
});

describe('addFlowSectionIfRequired', () => {
  const summary = (data: FlowSectionData | undefined) => [
    data?.name,
    data?.appType,
    data?.action?.action,
    data?.action?.delay,
    data?.secondaryAction?.action,
  ];

  it.each([
    [
      PageType.incomingCall,
      AppType.phone,
      ['Incoming Call', AppType.phone, Action.userControl, 0, Action.userControl],
    ],
    [
      PageType.outgoingCall,
      AppType.contacts,
      [undefined, AppType.contacts, Action.otherAnswer, 5, Action.userControl],
    ],
    [
      PageType.recentMessages,
      AppType.messages,
      [undefined, AppType.messages, undefined, undefined, undefined],
    ],
    [PageType.messages, AppType.messages, [undefined, AppType.phone, undefined, undefined, undefined]],
  ])('gives a new %s section of %s its default data', async (page, appType, expected) => {
    const id = await store(new Flow({ apps: [app(appType, 0)] }));
    await repository.addFlowSectionIfRequired(appType, `${appType}-app`, id, page);
    const [added] = (await stored(id)).apps[0].sections;
    expect([added.app, added.page, added.order]).toEqual([appType, page, 0]);
    expect(summary(added.data)).toEqual(expected);
    expect(added.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('adds the app first when no app id is given', async () => {
    const id = await store(new Flow({ apps: [app(AppType.phone, 2)] }));
    await repository.addFlowSectionIfRequired(AppType.messages, undefined, id, PageType.messages);
    const messages = (await stored(id)).apps.find((flowApp) => flowApp.app === AppType.messages);
    expect(messages?.order).toBe(3);
    expect(messages?.sections.map((added) => [added.page, added.order])).toEqual([[PageType.messages, 0]]);
  });

  it('orders the new section after the highest present order', async () => {
    const sections = [section(PageType.incomingCall, 0), section(PageType.incomingCall, 5)];
    const id = await store(new Flow({ apps: [app(AppType.phone, 0, sections)] }));
    await repository.addFlowSectionIfRequired(AppType.phone, 'phone-app', id, PageType.outgoingCall);
    expect((await stored(id)).apps[0].sections.map((added) => added.order)).toEqual([0, 5, 6]);
  });

  it.each([
    ['the app already has a section of that page', 'phone-app', true],
    ['the app id matches no app', 'other-app', true],
    ['the flow is missing', 'phone-app', false],
  ])('writes nothing when %s', async (_, appId, flowExists) => {
    const phone = app(AppType.phone, 0, [section(PageType.outgoingCall, 0)]);
    const id = flowExists ? await store(new Flow({ apps: [phone] })) : 99;
    const put = vi.spyOn(FlowCollection.prototype, 'put');
    await repository.addFlowSectionIfRequired(AppType.phone, appId, id, PageType.outgoingCall);
    expect(put).not.toHaveBeenCalled();
  });
});

describe('addFlowSection', () => {
  it('appends an incoming-call section every time, with orders 0 and 1 and new ids', async () => {
    const id = await store(new Flow({ apps: [app(AppType.phone, 0)] }));
    const first = await repository.addFlowSection('phone-app', id);
    const second = await repository.addFlowSection('phone-app', id);
    expect(first).not.toBe(second);
    const sections = (await stored(id)).apps[0].sections;
    expect(sections.map((added) => [added.id, added.page, added.order])).toEqual([
      [first, PageType.incomingCall, 0],
      [second, PageType.incomingCall, 1],
    ]);
    expect(sections[1].data?.name).toBe('Incoming Call');
  });

  it.each([
    ['the flow is missing', 99],
    ['the app is missing', undefined],
  ])('gives nothing when %s', async (_, flowId) => {
    const id = flowId ?? (await store(new Flow()));
    expect(await repository.addFlowSection('phone-app', id)).toBeUndefined();
  });
});

describe('isAppSectionActivated', () => {
  it.each([
    ['no flow id', undefined, PageType.incomingCall, false],
    ['a deleted flow', 'deleted', PageType.incomingCall, false],
    ['an app with only other pages', 'stored', PageType.outgoingCall, false],
    ['an app type the flow lacks', 'stored', PageType.messages, false],
    ['an app with that page', 'stored', PageType.incomingCall, true],
  ] as const)('with %s gives %s', async (_, which, page, expected) => {
    const phone = app(AppType.phone, 0, [section(PageType.incomingCall, 0)]);
    const id = await store(new Flow({ apps: [phone] }));
    if (which === 'deleted') await repository.deleteFlow(id);
    const flowId = which === undefined ? undefined : id;
    const type = page === PageType.messages ? AppType.messages : AppType.phone;
    expect(await repository.isAppSectionActivated(type, flowId, page)).toBe(expected);
  });
});

describe('getSection and getPushMessages', () => {
  function messagesFlow(data: FlowSectionData | undefined): Flow {
    return new Flow({ apps: [app(AppType.messages, 0, [section(PageType.messages, 0, data)])] });
  }

  it('gives the conversation section and its push messages', async () => {
    const push = new PushTextMessage();
    const id = await store(messagesFlow(new FlowSectionData({ pushMessages: [push] })));
    expect((await repository.getSection(id)).page).toBe(PageType.messages);
    expect(await repository.getPushMessages(id)).toHaveLength(1);
  });

  it('gives no push messages when the section has no data', async () => {
    const id = await store(messagesFlow(undefined));
    expect(await repository.getPushMessages(id)).toEqual([]);
  });

  it.each([
    ['a flow without a messages app', new Flow({ apps: [app(AppType.phone, 0)] })],
    ['a messages app without the conversation', new Flow({ apps: [app(AppType.messages, 0)] })],
  ])('fail without a message on %s', async (_, flow) => {
    const id = await store(flow);
    await expect(repository.getSection(id)).rejects.toThrow(new Error(''));
    await expect(repository.getPushMessages(id)).rejects.toThrow(new Error(''));
  });
});

describe('updateFlowSectionData', () => {
  it('replaces the data of the matching section only', async () => {
    const sections = [section(PageType.incomingCall, 0), section(PageType.incomingCall, 1)];
    const id = await store(new Flow({ apps: [app(AppType.phone, 0, sections)] }));
    await repository.updateFlowSectionData(
      'phone-app',
      id,
      'incomingCall-1',
      new FlowSectionData({ name: 'Mum' }),
    );
    expect((await stored(id)).apps[0].sections.map((changed) => changed.data?.name)).toEqual([
      undefined,
      'Mum',
    ]);
  });

  it('stores the flow unchanged when no section matches, and watchers see it again', async () => {
    const id = await store(
      new Flow({ name: 'A', apps: [app(AppType.phone, 0, [section(PageType.incomingCall, 0)])] }),
    );
    const flows = collect(repository.watchFlow(id));
    await vi.waitFor(() => expect(flows).toHaveLength(1));
    await repository.updateFlowSectionData(
      'phone-app',
      id,
      'no-such-section',
      new FlowSectionData({ name: 'x' }),
    );
    await vi.waitFor(() => expect(flows).toHaveLength(2));
    expect(flows[1].apps[0].sections[0].data).toBeUndefined();
    expect(flows[1].name).toBe('A');
  });
});

describe.each([
  ['updateFlowTime', 'time'],
  ['updateFlowDate', 'date'],
] as const)('%s', (operation, field) => {
  const when = new Date(2024, 2, 14, 9, 41);

  it('sets the field and gives true', async () => {
    const id = await store(new Flow({ name: 'A' }));
    expect(await repository[operation](id, when)).toBe(true);
    expect((await stored(id))[field]).toEqual(when);
  });

  it('clears the field when given undefined, and gives true', async () => {
    const id = await store(new Flow({ name: 'A', [field]: when }));
    expect(await repository[operation](id, undefined)).toBe(true);
    const flow = await stored(id);
    expect(flow[field]).toBeUndefined();
    expect(flow.name).toBe('A');
  });

  it('fails with "Flow not found" on a deleted flow and writes nothing', async () => {
    const id = await store(new Flow());
    await repository.deleteFlow(id);
    const put = vi.spyOn(FlowCollection.prototype, 'put');
    const failure = await repository[operation](id, when).catch((error: unknown) => error);
    expect(String(failure)).toBe('Flow not found');
    expect((failure as Error).message).toBe('Flow not found');
    expect(put).not.toHaveBeenCalled();
  });
});

describe('overlapping changes of one flow', () => {
  it('all survive', async () => {
    const id = await store(new Flow({ apps: [app(AppType.phone, 0, [section(PageType.incomingCall, 0)])] }));
    const date = new Date(2024, 0, 1);
    const time = new Date(2024, 0, 1, 23, 59);
    await Promise.all([
      repository.updateFlowDate(id, date),
      repository.updateFlowTime(id, time),
      repository.addFlowAppIfRequired(AppType.messages, id),
      repository.addFlowSection('phone-app', id),
      repository.updateFlowSectionData(
        'phone-app',
        id,
        'incomingCall-0',
        new FlowSectionData({ name: 'Mum' }),
      ),
    ]);
    const flow = await stored(id);
    expect([flow.date, flow.time]).toEqual([date, time]);
    expect(flow.apps.map((flowApp) => flowApp.app)).toEqual([AppType.phone, AppType.messages]);
    expect(flow.apps[0].sections.map((kept) => [kept.order, kept.data?.name])).toEqual([
      [0, 'Mum'],
      [1, 'Incoming Call'],
    ]);
  });

  it('give flows added at once orders of their own', async () => {
    const added = await Promise.all([
      repository.addFlow('A'),
      repository.addFlow('B'),
      repository.addFlow('C'),
    ]);
    expect(added.map((flow) => flow.order)).toEqual([1, 2, 3]);
  });
});

describe('watchFlow', () => {
  it('is silent for a missing flow until it is put, and after it is deleted', async () => {
    const flows = collect(repository.watchFlow(42));
    const other = collect(repository.watchFlow(await store(new Flow({ name: 'other' }))));
    await vi.waitFor(() => expect(other).toHaveLength(1));
    expect(flows).toEqual([]);

    await store(new Flow({ id: 42, name: 'wanted' }));
    await vi.waitFor(() => expect(flows.map((flow) => flow.name)).toEqual(['wanted']));

    await repository.deleteFlow(42);
    await repository.updateFlow(new Flow({ id: 42, name: 'back' }));
    await vi.waitFor(() => expect(flows.map((flow) => flow.name)).toEqual(['wanted', 'back']));
  });

  it('reaches views through flowStreamProvider, loading until the flow is there', async () => {
    const ref = containerRef(createStore());
    const values: AsyncValue<Flow>[] = [];
    const stop = ref.listen(flowStreamProvider(7), (value) => values.push(value));
    expect(ref.read(flowStreamProvider(7))).toBe(AsyncValue.loading);
    await store(new Flow({ id: 7, name: 'Seven' }));
    await vi.waitFor(() => expect(values.at(-1)).toMatchObject({ status: 'data', value: { name: 'Seven' } }));
    stop();
  });
});

describe('changeFlowSectionData', () => {
  const push = (text: string) => new PushTextMessage({ textMessage: new TextMessage({ content: text }) });
  const texts = async (id: number) =>
    (await stored(id)).apps[0].sections[0].data?.pushMessages.map((message) => message.textMessage?.content);

  it('keeps every one of changes started together: two adds and a delete', async () => {
    const data = new FlowSectionData({ pushMessages: [push('old')] });
    const id = await store(
      new Flow({ apps: [app(AppType.messages, 0, [section(PageType.messages, 0, data)])] }),
    );
    const change = (edit: (messages: readonly PushTextMessage[]) => PushTextMessage[]) =>
      repository.changeFlowSectionData('messages-app', id, 'messages-0', (storedData) =>
        storedData.copyWith({ pushMessages: edit(storedData.pushMessages) }),
      );
    await Promise.all([
      change((messages) => [...messages, push('a')]),
      change((messages) => messages.filter((_, index) => index !== 0)),
      change((messages) => [...messages, push('b')]),
    ]);
    expect(await texts(id)).toEqual(['a', 'b']);
  });

  it('writes nothing for a section without data or a change that gives none', async () => {
    const id = await store(new Flow({ apps: [app(AppType.messages, 0, [section(PageType.messages, 0)])] }));
    const change = vi.fn(() => undefined);
    await repository.changeFlowSectionData('messages-app', id, 'messages-0', change);
    await repository.changeFlowSectionData('messages-app', id, 'nowhere', change);
    expect(change).not.toHaveBeenCalled();
    expect((await stored(id)).apps[0].sections[0].data).toBeUndefined();
  });
});
