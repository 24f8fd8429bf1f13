import 'fake-indexeddb/auto';

import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type ContainerRef, containerRef } from '@/common/state';
import { appDatabase, databaseInit } from '@/database/database_init';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { FlowRepository, flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import { FakePersistentStorage } from '@/platform/persistent_storage_fake';
import { keepAwakeProvider, systemUiProvider } from '@/platform/platform_providers';
import { FakeSystemUi } from '@/platform/system_ui_fake';
import { FakeKeepAwake } from '@/platform/wake_lock_fake';
import { firstFlowSelectionProvider, startDeviceUi, useFirstFlowSelection } from './app_startup';

let count = 0;
const repository = new FlowRepository();

beforeEach(async () => {
  await databaseInit({ name: `app-startup-test-${++count}`, persistentStorage: new FakePersistentStorage() });
});

function Root() {
  useFirstFlowSelection();
  return null;
}

/** The root view in a store of its own, mounted as development mounts it (twice); settles after the selection. */
async function startApp(prepare: (ref: ContainerRef) => void = () => {}): Promise<ContainerRef> {
  const store = createStore();
  const ref = containerRef(store);
  prepare(ref);
  render(
    <StrictMode>
      <Provider store={store}>
        <Root />
      </Provider>
    </StrictMode>,
  );
  // Nothing is current before the zero delay has passed.
  expect(ref.read(buildStateProvider).flowId).toBeUndefined();
  await ref.read(firstFlowSelectionProvider);
  return ref;
}

const storedFlows = () => appDatabase.flows.where().findAll();

describe('first-flow selection', () => {
  it('on a fresh store makes one first flow (no name, no apps, order 1) current, in build mode, once', async () => {
    const asked = vi.spyOn(FlowRepository.prototype, 'getLatestFlow');
    const ref = await startApp();
    expect(asked).toHaveBeenCalledTimes(1);
    asked.mockRestore();
    const flows = await storedFlows();
    expect(flows.map((flow) => [flow.name, flow.apps, flow.order])).toEqual([[undefined, [], 1]]);
    const state = ref.read(buildStateProvider);
    expect([state.buildMode, state.flowId]).toEqual([true, flows[0].id]);
  });

  it.each([
    ['0, 1, 2', [0, 1, 2]],
    ['2, 0, 1', [2, 0, 1]],
  ])('makes the flow of order 2 current among flows stored with orders %s', async (_, orders) => {
    const ids = new Map<number, number>();
    for (const order of orders) {
      const flow = await repository.addFlow(`order ${order}`);
      flow.order = order;
      await repository.updateFlow(flow);
      ids.set(order, flow.id);
    }
    const ref = await startApp();
    expect(ref.read(buildStateProvider).flowId).toBe(ids.get(2));
    expect(await storedFlows()).toHaveLength(3);
  });

  it('leaves the flow unset and build mode on when the store fails, with no unhandled rejection', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = {
      getLatestFlow: () => Promise.reject(new Error('store closed')),
    } as unknown as FlowRepository;
    const ref = await startApp((r) => r.set(flowRepositoryProvider, failing));
    expect(ref.read(buildStateProvider)).toMatchObject({ buildMode: true, flowId: undefined });
    expect(logged).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'store closed' }),
    );
    logged.mockRestore();
  });
});

describe('startDeviceUi', () => {
  it('hides the system bars, asks for portrait and keeps the screen on', () => {
    const ref = containerRef(createStore());
    const systemUi = new FakeSystemUi();
    const keepAwake = new FakeKeepAwake();
    ref.set(systemUiProvider, systemUi);
    ref.set(keepAwakeProvider, keepAwake);
    startDeviceUi(ref);
    expect(systemUi.overlays).toEqual([]);
    expect(systemUi.portraitUp).toBe(true);
    expect(keepAwake.held).toBe(true);
  });
});
