import 'fake-indexeddb/auto';

import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openStore, startPhone, until, useTriggerTimers } from '@/common/triggers/trigger_test_kit';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { Flow } from '@/features/domain/flow';
import { BuildFab } from '@/features/system/home/build_fab';

beforeEach(() => {
  useTriggerTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const HomeWithFab = () => <BuildFab />;

describe('BuildFab', () => {
  it.each([
    ['Take', 'Take\nGo Live!'],
    [undefined, 'Flow 1\nGo Live!'],
  ])('in build mode labels the flow %s and goes live on a dark lock screen', async (name, label) => {
    await openStore([new Flow({ name, order: 1 })]);
    const { ref, pages, navigator } = startPhone({ screens: { homeScreen: HomeWithFab }, flowId: 1 });
    await until(() => expect(screen.getByRole('button').textContent).toBe(label));
    fireEvent.click(screen.getByRole('button'));
    expect(ref.read(buildStateProvider)).toMatchObject({ buildMode: false, flowId: 1 });
    expect(pages()).toEqual(['homeScreen', 'lockScreen']);
    expect(navigator.top.query).toEqual({ visible: 'false' });
  });

  it.each([
    ['in live mode', 1, false],
    ['without a current flow', undefined, true],
  ])('shows nothing %s', async (_, flowId, buildMode) => {
    await openStore([new Flow({ name: 'Take', order: 1 })]);
    const { ref } = startPhone({ screens: { homeScreen: HomeWithFab }, flowId });
    ref.notifier(buildStateProvider).setBuildMode(buildMode);
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
