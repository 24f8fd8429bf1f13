import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import { containerRef } from '@/common/state';
import { BuildState } from '@/features/cadro/data/build_state';
import { BuildStateNotifier, buildStateProvider } from '@/features/cadro/data/build_state_notifier';

describe('BuildStateNotifier', () => {
  it.each([
    [
      'setFlowId sets the current flow',
      new BuildState(true, 3),
      (n: BuildStateNotifier) => n.setFlowId(8),
      new BuildState(true, 8),
    ],
    [
      'setFlowId with the current id gives an equal state',
      new BuildState(false, 3),
      (n: BuildStateNotifier) => n.setFlowId(3),
      new BuildState(false, 3),
    ],
    [
      'setFlowId with none clears the current flow',
      new BuildState(false, 3),
      (n: BuildStateNotifier) => n.setFlowId(undefined),
      new BuildState(false, undefined),
    ],
    [
      'setBuildMode keeps the current flow',
      new BuildState(true, 3),
      (n: BuildStateNotifier) => n.setBuildMode(false),
      new BuildState(false, 3),
    ],
  ])('%s', (_, start, change, expected) => {
    const notifier = new BuildStateNotifier();
    notifier.state = start;
    const published: BuildState[] = [];
    notifier.subscribe((state) => published.push(state));

    change(notifier);

    expect(published).toHaveLength(1);
    expect(published[0]).not.toBe(start);
    expect(published[0].equals(expected)).toBe(true);
    expect(published[0].hashCode()).toBe(expected.hashCode());
  });

  it('starts in build mode with no current flow, and lives for the whole run', () => {
    const ref = containerRef(createStore());
    expect(ref.read(buildStateProvider).equals(new BuildState(true, undefined))).toBe(true);

    ref.notifier(buildStateProvider).setFlowId(5);

    expect(ref.read(buildStateProvider).flowId).toBe(5);
    expect(ref.notifier(buildStateProvider)).toBe(ref.notifier(buildStateProvider));
  });
});

describe('BuildState.copyWith', () => {
  it.each([
    [{}, new BuildState(false, 4)],
    [{ buildMode: true }, new BuildState(true, 4)],
    [{ flowId: () => undefined }, new BuildState(false, undefined)],
    [{ flowId: () => 9 }, new BuildState(false, 9)],
  ])('%o', (change, expected) => {
    expect(new BuildState(false, 4).copyWith(change).equals(expected)).toBe(true);
  });

  it('compares by value over both fields', () => {
    expect(new BuildState(true, 1).equals(new BuildState(true, 1))).toBe(true);
    expect(new BuildState(true, 1).equals(new BuildState(false, 1))).toBe(false);
    expect(new BuildState(true, 1).equals(new BuildState(true, undefined))).toBe(false);
  });
});
