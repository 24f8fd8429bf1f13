import 'fake-indexeddb/auto';

import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { containerRef } from '@/common/state';
import { appDatabase, databaseInit } from '@/database/database_init';
import {
  FlowListRepository,
  flowListStreamProvider,
} from '@/features/cadro/flow_list/data/flow_list_repository';
import { Flow } from '@/features/domain/flow';
import { FakePersistentStorage } from '@/platform/persistent_storage_fake';

let count = 0;
const subscriptions: { unsubscribe(): void }[] = [];
const repository = new FlowListRepository();

beforeEach(async () => {
  await databaseInit({ name: `flow-list-test-${++count}`, persistentStorage: new FakePersistentStorage() });
});

afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
});

/** Flows A, B, C with orders 1, 2, 3, stored in the sequence C, A, B so that key order is not list order. */
async function storeABC(): Promise<void> {
  await appDatabase.writeTxn(async (tx) => {
    for (const [name, order] of [
      ['C', 3],
      ['A', 1],
      ['B', 2],
    ] as const) {
      await tx.flows.put(new Flow({ name, order }));
    }
  });
}

async function storedList(): Promise<[string | undefined, number | undefined][]> {
  const flows = await appDatabase.flows.where().sortByOrder().findAll();
  return flows.map((flow) => [flow.name, flow.order]);
}

function watchNames(): string[][] {
  const lists: string[][] = [];
  subscriptions.push(
    repository.watchFlowList().subscribe({
      next: (flows) => lists.push(flows.map((flow) => flow.name ?? '')),
      error: () => {},
    }),
  );
  return lists;
}

describe('reorderFlowList', () => {
  it.each([
    [0, 3, 'BCA'],
    [2, 0, 'CAB'],
    [0, 2, 'BAC'],
    [1, 1, 'ABC'],
    [1, 2, 'ABC'],
  ])('(%i, %i) gives %s renumbered from 0', async (oldPosition, newPosition, expected) => {
    await storeABC();
    await repository.reorderFlowList(oldPosition, newPosition);
    expect(await storedList()).toEqual([...expected].map((name, order) => [name, order]));
  });

  it.each([
    [3, 0],
    [-1, 0],
    [0, 4],
    [0, -1],
    [0.5, 1],
  ])('(%d, %d) fails and writes nothing', async (oldPosition, newPosition) => {
    await storeABC();
    await expect(repository.reorderFlowList(oldPosition, newPosition)).rejects.toThrow(RangeError);
    expect(await storedList()).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 3],
    ]);
  });

  it('is one change: watchers never see the list half renumbered', async () => {
    await storeABC();
    const lists = watchNames();
    await vi.waitFor(() => expect(lists).toEqual([['A', 'B', 'C']]));
    await repository.reorderFlowList(0, 3);
    await vi.waitFor(() =>
      expect(lists).toEqual([
        ['A', 'B', 'C'],
        ['B', 'C', 'A'],
      ]),
    );
  });
});

describe('watchFlowList', () => {
  it('emits one empty list on an empty store, then every change in list order', async () => {
    const lists = watchNames();
    await vi.waitFor(() => expect(lists).toEqual([[]]));
    await storeABC();
    await vi.waitFor(() => expect(lists.at(-1)).toEqual(['A', 'B', 'C']));
  });

  it('reaches views through flowListStreamProvider', async () => {
    await storeABC();
    const ref = containerRef(createStore());
    const names = (await ref.readFuture(flowListStreamProvider)).map((flow) => flow.name);
    expect(names).toEqual(['A', 'B', 'C']);
  });
});
