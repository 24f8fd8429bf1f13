import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { containerRef } from '@/common/state';
import { MissedCallReporter, missedCallReporterProvider } from '@/common/triggers/missed_calls';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import {
  type FlowRepository,
  flowRepositoryProvider,
  flowStreamProvider,
} from '@/features/cadro/data/flow_repository';
import { Action } from '@/features/domain/action';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { incomingCallIndexProvider } from '@/features/phone/call/data/incoming_call_index_notifier';
import { IncomingCallHelper } from '@/features/phone/incoming_call/domain/incoming_call_helper';
import { incomingCallControllerProvider } from '@/features/phone/incoming_call/presentation/incoming_call_controller';
import { createNavigator } from '@/router/navigator';
import { routerProvider } from '@/router/router_provider';

function ringing(id: string, action?: [Action, number?]): FlowSection {
  const flowAction = action && new FlowAction({ action: action[0], delay: action[1] });
  return new FlowSection({
    id,
    page: PageType.incomingCall,
    data: new FlowSectionData({ id, action: flowAction }),
  });
}

function flowOf(...sections: FlowSection[]): Flow {
  const outgoing = new FlowSection({ id: 'out', page: PageType.outgoingCall });
  return new Flow({
    id: 1,
    apps: [new FlowApp({ app: AppType.phone, sections: [outgoing, ...sections] })],
  });
}

class RecordingReporter extends MissedCallReporter {
  readonly reports: [string | undefined, boolean][] = [];

  override report(sectionData: FlowSectionData | undefined, asBanner: boolean): void {
    this.reports.push([sectionData?.id, asBanner]);
  }
}

/** A phone on home with flow 1 current (none for null); the flow read answers at once unless held. */
function phone(flow: Flow | undefined, { flowId = 1 as number | null, index = 0 } = {}) {
  const ref = containerRef(createStore());
  const navigator = createNavigator();
  ref.set(routerProvider, navigator);
  const reporter = new RecordingReporter(ref);
  ref.set(missedCallReporterProvider, reporter);
  let read = (): Promise<Flow | undefined> => Promise.resolve(flow);
  ref.set(flowRepositoryProvider, {
    getFlow: () => read(),
    // the watch of a view that shows the flow: its record at once
    watchFlow: () => ({
      subscribe(observer: { next(value: Flow | undefined): void }) {
        observer.next(flow);
        return { unsubscribe() {} };
      },
    }),
  } as unknown as FlowRepository);
  ref.notifier(buildStateProvider).setFlowId(flowId ?? undefined);
  ref.notifier(incomingCallIndexProvider).setIncomingCallIndex(index);
  const pages = () => navigator.snapshot.stack.map((entry) => entry.name);

  /** Pushes an incoming-call page and watches its controller as the page's view does. */
  async function ring(triggerPush = true) {
    navigator.push('incomingCall', { triggerpush: String(triggerPush) });
    const pageKey = navigator.top.key;
    const holder = incomingCallControllerProvider(new IncomingCallHelper(pageKey, triggerPush));
    const leave = ref.listen(holder, () => {});
    const controller = ref.notifier(holder);
    await vi.advanceTimersByTimeAsync(0);
    return { controller, pageKey, leave, section: () => controller.state.section?.id };
  }
  return {
    ref,
    navigator,
    reporter,
    pages,
    ring,
    index: () => ref.read(incomingCallIndexProvider),
    holdRead: (pending: Promise<Flow | undefined>) => {
      read = () => pending;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the section a call plays', () => {
  it('plays the sections in turn and starts again after the last', async () => {
    const p = phone(flowOf(ringing('A'), ringing('B'), ringing('C')));
    const played: [string | undefined, number][] = [];
    for (let i = 0; i < 5; i += 1) {
      const call = await p.ring();
      played.push([call.section(), p.index()]);
      call.controller.closeScreen();
    }
    expect(played).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 3],
      ['A', 1],
      ['B', 2],
    ]);
  });

  it.each<[string, Flow | undefined, number | null, number, string | undefined, number]>([
    ['one section, every time', flowOf(ringing('A')), 1, 1, 'A', 1],
    ['an index past the sections (some were deleted)', flowOf(ringing('A'), ringing('B')), 1, 5, 'A', 1],
    ['no incoming-call section', flowOf(), 1, 0, undefined, 1],
    ['a flow that is not stored', undefined, 1, 3, undefined, 1],
    ['no current flow', flowOf(ringing('A')), null, 2, undefined, 2],
  ])('%s', async (_, flow, flowId, index, section, indexAfter) => {
    const p = phone(flow, { flowId, index });
    const call = await p.ring();
    expect(call.section()).toBe(section);
    expect(p.index()).toBe(indexAfter);
  });

  it('with the flow held by a view of the screen below, chooses the section as the page comes, without a store read', async () => {
    const p = phone(flowOf(ringing('A'), ringing('B')), { index: 1 });
    p.ref.listen(flowStreamProvider(1), () => {});
    p.holdRead(new Promise(() => {}));
    p.navigator.push('incomingCall', { triggerpush: 'true' });
    const holder = incomingCallControllerProvider(new IncomingCallHelper(p.navigator.top.key, true));
    // made as the page is drawn: its caller is known, yet the call rings (and the index moves) only on start
    expect(p.ref.notifier(holder).state.section?.id).toBe('B');
    expect(p.index()).toBe(1);
    const published: (string | undefined)[] = [];
    p.ref.listen(holder, (state) => published.push(state.section?.id));
    expect(p.ref.notifier(holder).state.section?.id).toBe('B');
    expect(p.index()).toBe(2);
    expect(published).toEqual([]);
  });

  it('leaving the page before the flow is read plays and reports nothing', async () => {
    const p = phone(flowOf(ringing('A', [Action.missedCall, 2])));
    let answer!: (flow: Flow) => void;
    p.holdRead(new Promise((resolve) => (answer = resolve)));
    const call = await p.ring();
    call.leave();
    p.navigator.pop();
    await vi.advanceTimersByTimeAsync(0);
    answer(flowOf(ringing('A', [Action.missedCall, 2])));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(p.reporter.reports).toEqual([]);
    expect(p.index()).toBe(0);
    expect(p.pages()).toEqual(['homeScreen']);
  });
});

describe('ringing out', () => {
  it.each<[string, [Action, number?] | undefined, number | undefined]>([
    ['missedCall without a delay rings for 1 s', [Action.missedCall], 1000],
    ['missedCall with delay 0 rings out on the next turn', [Action.missedCall, 0], 0],
    ['missedCall with delay 4 rings for 4 s', [Action.missedCall, 4], 4000],
    ['missedCall after 30 days rings for 30 days', [Action.missedCall, 30 * 86_400], 30 * 86_400_000],
    ['userControl rings until answered', [Action.userControl, 3], undefined],
    ['a section without an action rings until answered', undefined, undefined],
  ])('%s', async (_, action, ringsMs) => {
    const p = phone(flowOf(ringing('A', action)));
    await p.ring();
    if (ringsMs === undefined) {
      await vi.advanceTimersByTimeAsync(600_000);
      expect(p.pages()).toEqual(['homeScreen', 'incomingCall']);
      expect(p.reporter.reports).toEqual([]);
      return;
    }
    if (ringsMs > 0) {
      await vi.advanceTimersByTimeAsync(ringsMs - 1);
      expect(p.pages()).toEqual(['homeScreen', 'incomingCall']);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(p.pages()).toEqual(['homeScreen']);
    expect(p.reporter.reports).toEqual([['A', true]]);
  });

  it.each([
    [true, 'as a banner'],
    [false, 'on the lock screen'],
  ])('with triggerpush %s reports the missed call %s', async (triggerPush) => {
    const p = phone(flowOf(ringing('A', [Action.missedCall, 1])));
    await p.ring(triggerPush);
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.reporter.reports).toEqual([['A', triggerPush]]);
  });

  it('closes its own page, not the page pushed over it', async () => {
    const p = phone(flowOf(ringing('A', [Action.missedCall, 2])));
    await p.ring();
    p.navigator.push('greenScreen');
    await vi.advanceTimersByTimeAsync(2000);
    expect(p.pages()).toEqual(['homeScreen', 'greenScreen']);
  });

  it('is never reported once the page has gone by another road', async () => {
    const p = phone(flowOf(ringing('A', [Action.missedCall, 2])));
    const call = await p.ring();
    p.navigator.go('lockScreen', { visible: 'false' });
    call.leave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(p.reporter.reports).toEqual([]);
  });
});

describe('the actor', () => {
  it('answering before the ring-out opens the call of that section, and no missed call follows', async () => {
    const p = phone(flowOf(ringing('A', [Action.missedCall, 2])));
    const call = await p.ring();
    await vi.advanceTimersByTimeAsync(1999);
    call.controller.answerCall();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(p.pages()).toEqual(['homeScreen', 'call']);
    expect(p.navigator.top.query).toEqual({ incomingcallsectionid: 'A' });
    expect(p.reporter.reports).toEqual([]);
  });

  it('answering with no section chosen still opens an incoming call, not the outgoing one', async () => {
    const p = phone(flowOf());
    const call = await p.ring();
    call.controller.answerCall();
    expect(p.navigator.top.query).toEqual({ incomingcallsectionid: '' });
  });

  it('declining closes its own page, reports nothing and leaves a page pushed over it', async () => {
    const p = phone(flowOf(ringing('A', [Action.missedCall, 2])));
    const call = await p.ring();
    p.navigator.push('greenScreen');
    call.controller.closeScreen();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(p.pages()).toEqual(['homeScreen', 'greenScreen']);
    expect(p.reporter.reports).toEqual([]);
  });
});
