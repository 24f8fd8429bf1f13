import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { containerRef } from '@/common/state';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { Action } from '@/features/domain/action';
import { AppType } from '@/features/domain/app_type';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { CallDetails } from '@/features/phone/call/domain/call_details';
import {
  CallScreenController,
  callScreenControllerProvider,
} from '@/features/phone/call/presentation/call_screen_controller';
import { proximityReadingsProvider } from '@/platform/platform_providers';
import type { ProximityReadings } from '@/platform/proximity_readings';
import { FakeProximityReadings } from '@/platform/proximity_readings_fake';
import { createNavigator } from '@/router/navigator';
import { routerProvider } from '@/router/router_provider';

type Step = [Action, number?];

function callSection(page: PageType, action?: Step, secondary?: Step): FlowSection {
  const flowAction = (step?: Step) => step && new FlowAction({ action: step[0], delay: step[1] });
  return new FlowSection({
    page,
    data: new FlowSectionData({ action: flowAction(action), secondaryAction: flowAction(secondary) }),
  });
}

const outgoing = (action?: Step, secondary?: Step) => callSection(PageType.outgoingCall, action, secondary);
const answered = (secondary?: Step) => callSection(PageType.incomingCall, [Action.userControl, 0], secondary);

/** Made and started, as the first watch of its screen does. */
function started<C extends { start(): void }>(controller: C): C {
  controller.start();
  return controller;
}

function start(section: FlowSection, proximity: ProximityReadings = new FakeProximityReadings()) {
  const closeOwnPage = vi.fn();
  const controller = started(
    new CallScreenController(new CallDetails({ section, pageKey: 'page-1' }), { proximity, closeOwnPage }),
  );
  const status = () => {
    const { calling, connected } = controller.state;
    if (calling) return 'calling';
    return connected ? controller.getCallDurationString() : 'ended';
  };
  return { controller, closeOwnPage, status };
}

const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the call timeline', () => {
  // Each row: after advancing `at` seconds (from the previous row) and pressing End when asked,
  // the status text and how many times the page has been closed.
  type Row = [at: number, press: 'end' | '', status: string, closes: number];
  it.each<[string, FlowSection, Row[]]>([
    [
      'default outgoing data: answered after 5 s, End hangs up, closed 1 s later',
      new FlowSection({
        page: PageType.outgoingCall,
        data: FlowSectionData.outgoingCallDefault(AppType.phone),
      }),
      [
        [0, '', 'calling', 0],
        [4.999, '', 'calling', 0],
        [0.001, '', '00:00', 0],
        [7, '', '00:07', 0],
        [0, 'end', 'ended', 0],
        [0.999, '', 'ended', 0],
        [0.001, '', 'ended', 1],
        [60, '', 'ended', 1],
      ],
    ],
    [
      'otherHangup after 3 s: never connects',
      outgoing([Action.otherHangup, 3], [Action.userControl]),
      [
        [2.999, '', 'calling', 0],
        [0.001, '', 'ended', 0],
        [1, '', 'ended', 1],
      ],
    ],
    [
      'userControl: End hangs up while dialling',
      outgoing([Action.userControl], [Action.userControl]),
      [
        [30, '', 'calling', 0],
        [0, 'end', 'ended', 0],
        [1, '', 'ended', 1],
      ],
    ],
    [
      'otherAnswer: End is inert while dialling, then hangs up once connected',
      outgoing([Action.otherAnswer, 2], [Action.userControl]),
      [
        [1, 'end', 'calling', 0],
        [1, '', '00:00', 0],
        [3, 'end', 'ended', 0],
        [1, '', 'ended', 1],
      ],
    ],
    [
      'otherAnswer without a delay dials until the screen is left',
      outgoing([Action.otherAnswer], [Action.userControl]),
      [
        [600, 'end', 'calling', 0],
        [600, '', 'calling', 0],
      ],
    ],
    [
      'delay 0 answers on the next turn of the event loop',
      outgoing([Action.otherAnswer, 0], [Action.otherHangup, 2]),
      [
        [0, '', '00:00', 0],
        [1.999, '', '00:01', 0],
        [0.001, '', 'ended', 0],
        [1, '', 'ended', 1],
      ],
    ],
    [
      'outgoing section without data: dials, End does nothing',
      new FlowSection({ page: PageType.outgoingCall }),
      [[100, 'end', 'calling', 0]],
    ],
    [
      'answered incoming call: connected at once, the other party hangs up after 4 s',
      answered([Action.otherHangup, 4]),
      [
        [0, '', '00:00', 0],
        [3, 'end', '00:03', 0],
        [1, '', 'ended', 0],
        [1, '', 'ended', 1],
      ],
    ],
    [
      'answered incoming call without data: stays connected, End does nothing',
      new FlowSection({ page: PageType.incomingCall }),
      [[90, 'end', '01:30', 0]],
    ],
    [
      // 2,150,000 s: a little more than the 2^31 - 1 ms a single browser timer holds.
      'an answer later than a browser timer holds waits its whole time',
      outgoing([Action.otherAnswer, 2_150_000], [Action.otherHangup, 2]),
      [
        [2_149_999, '', 'calling', 0],
        [1, '', '00:00', 0],
        [2, '', 'ended', 0],
        [1, '', 'ended', 1],
      ],
    ],
    [
      'a hang-up later than a browser timer holds waits its whole time',
      outgoing([Action.otherHangup, 2_150_000]),
      [
        [2_149_999, '', 'calling', 0],
        [1, '', 'ended', 0],
        [1, '', 'ended', 1],
      ],
    ],
  ])('%s', (_, section, rows) => {
    const { controller, closeOwnPage, status } = start(section);
    for (const [at, press, expectedStatus, closes] of rows) {
      seconds(at);
      if (press === 'end') controller.hangUpButtonPressed();
      expect([status(), closeOwnPage.mock.calls.length]).toEqual([expectedStatus, closes]);
    }
  });

  it('keeps the phase through the hang-up: 1 when it never connected, 2 after', () => {
    const neverConnected = start(outgoing([Action.otherHangup, 1]));
    const connected = start(answered([Action.otherHangup, 1]));
    seconds(1);
    expect(neverConnected.controller.state.phase).toBe(1);
    expect(connected.controller.state).toMatchObject({ phase: 2, connected: false, callSeconds: 0 });
  });

  it('counts whole seconds and drops the hours', () => {
    const { controller } = start(answered());
    const shown: Record<number, string> = {};
    let elapsed = 0;
    for (const at of [59, 60, 3599, 3600, 3725]) {
      seconds(at - elapsed);
      elapsed = at;
      shown[at] = controller.getCallDurationString();
    }
    expect(shown).toEqual({ 59: '00:59', 60: '01:00', 3599: '59:59', 3600: '00:00', 3725: '02:05' });
  });
});

describe('the proximity hang-up', () => {
  it('blanks on near; far shows the screen again, ends the call 1 s later and closes 1 s after that', () => {
    const proximity = new FakeProximityReadings();
    const { controller, closeOwnPage, status } = start(answered([Action.proximityControl]), proximity);
    seconds(3);
    proximity.feed(1);
    expect(controller.state.proximityNear).toBe(true);
    seconds(2);
    proximity.feed(0);
    expect(controller.state.proximityNear).toBe(false);
    expect(proximity.subscriberCount).toBe(0);

    seconds(0.999);
    expect(status()).toBe('00:05');
    seconds(0.001);
    expect(status()).toBe('ended');
    seconds(0.999);
    expect(closeOwnPage).not.toHaveBeenCalled();
    seconds(0.001);
    expect(closeOwnPage).toHaveBeenCalledTimes(1);
  });

  it('takes a near reading while dialling and the far one after connecting', () => {
    const proximity = new FakeProximityReadings();
    const { status } = start(outgoing([Action.otherAnswer, 5], [Action.proximityControl]), proximity);
    seconds(1);
    proximity.feed(3);
    seconds(4);
    expect(status()).toBe('00:00');
    proximity.feed(0);
    seconds(1);
    expect(status()).toBe('ended');
  });

  it.each<[string, FlowSection, number[]]>([
    ['readings while dialling', outgoing([Action.otherAnswer, 10], [Action.proximityControl]), [1, 0, 1, 0]],
    ['another secondary action', answered([Action.userControl]), [1, 0]],
    ['a negative reading after near', answered([Action.proximityControl]), [1, -1]],
    ['far without any near before it', answered([Action.proximityControl]), [0, 0]],
  ])('never ends the call on %s', (_, section, readings) => {
    const proximity = new FakeProximityReadings();
    const { controller, status } = start(section, proximity);
    const before = status();
    for (const reading of readings) proximity.feed(reading);
    seconds(2);
    expect(status()).toBe(before === 'calling' ? 'calling' : '00:02');
    expect(controller.state.proximityNear).toBe(false);
    expect(proximity.subscriberCount).toBe(1);
  });

  it.each<[string, ProximityReadings]>([
    [
      'throws when subscribed',
      {
        subscribe() {
          throw new Error('sensor blocked');
        },
      },
    ],
    [
      'throws when unsubscribed',
      {
        subscribe: () => () => {
          throw new Error('already gone');
        },
      },
    ],
    ['gives no readings', new FakeProximityReadings()],
  ])('leaves the call running with a source that %s', (_, proximity) => {
    const { controller, closeOwnPage, status } = start(
      outgoing([Action.otherAnswer, 1], [Action.userControl]),
      proximity,
    );
    seconds(3);
    expect(status()).toBe('00:02');
    controller.hangUpButtonPressed();
    seconds(1);
    expect(closeOwnPage).toHaveBeenCalledTimes(1);
    expect(() => controller.dispose()).not.toThrow();
  });
});

describe('hanging up once', () => {
  it('an End press in the last second neither closes a second page nor moves the close', () => {
    const { controller, closeOwnPage } = start(answered([Action.userControl]));
    controller.hangUpButtonPressed();
    seconds(0.6);
    controller.hangUpButtonPressed();
    seconds(0.4);
    expect(closeOwnPage).toHaveBeenCalledTimes(1);
    seconds(5);
    expect(closeOwnPage).toHaveBeenCalledTimes(1);
  });

  it('a hang-up racing the proximity one closes one page', () => {
    const proximity = new FakeProximityReadings();
    const { controller, closeOwnPage } = start(answered([Action.proximityControl]), proximity);
    proximity.feed(1);
    proximity.feed(0);
    seconds(0.5);
    controller.hangUp();
    seconds(5);
    expect(closeOwnPage).toHaveBeenCalledTimes(1);
  });
});

describe('disposal', () => {
  it('in the middle of a dialling delay: nothing connects, nothing is published, no timer or sensor is left', () => {
    const proximity = new FakeProximityReadings();
    const { controller, closeOwnPage } = start(outgoing([Action.otherAnswer, 5]), proximity);
    const published = vi.fn();
    controller.subscribe(published);
    seconds(2);
    const last = controller.state;

    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    proximity.feed(1);
    seconds(60);

    expect(controller.state).toBe(last);
    expect(published).not.toHaveBeenCalled();
    expect(closeOwnPage).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    expect(proximity.subscriberCount).toBe(0);
  });

  it.each<[string, number]>([
    ['while the clock runs', 0],
    ['during the second before the close', 1],
  ])('%s cancels the clock and the close', (_, endPresses) => {
    const { controller, closeOwnPage } = start(answered([Action.userControl]));
    seconds(3);
    for (let i = 0; i < endPresses; i++) controller.hangUpButtonPressed();
    seconds(0.5);
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    seconds(10);
    expect(closeOwnPage).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the toggles', () => {
  it.each<[string, string[]]>([
    ['hold', ['holdSelected']],
    ['mute', ['muteSelected']],
    ['speaker', ['speakerSelected']],
    ['keypad', []],
    ['add call', []],
    ['contacts', []],
  ])('"%s" inverts %o and nothing else', (label, inverted) => {
    const { controller } = start(answered());
    const toggles = () => {
      const { holdSelected, muteSelected, speakerSelected } = controller.state;
      return { holdSelected, muteSelected, speakerSelected };
    };
    const before = controller.state;
    controller.buttonPressed(label);
    const once = toggles();
    expect(controller.state).not.toBe(before);
    expect(controller.state.equals(before)).toBe(true);
    expect(Object.keys(once).filter((key) => once[key as keyof typeof once])).toEqual(inverted);
    controller.buttonPressed(label);
    expect(Object.values(toggles())).toEqual([false, false, false]);
  });
});

describe('callScreenControllerProvider', () => {
  function store() {
    const ref = containerRef(createStore());
    const navigator = createNavigator();
    const proximity = new FakeProximityReadings();
    ref.set(routerProvider, navigator);
    ref.set(proximityReadingsProvider, proximity);
    return { ref, navigator, proximity };
  }

  const contact = (fields: Partial<Contact> = {}) =>
    new Contact({ id: 'c1', name: 'Ada', phoneNumber: '555', order: 1, ...fields });

  it('shares one controller among equal details: number none as "", contacts by value', () => {
    const { ref } = store();
    const section = answered();
    const first = callScreenControllerProvider(
      new CallDetails({ number: '', contact: contact(), section, pageKey: 'page-1' }),
    );
    const equal = callScreenControllerProvider(
      new CallDetails({
        contact: contact({ color: 'ff0000', imageFile: new Uint8Array([1]) }),
        section,
        pageKey: 'page-1',
      }),
    );
    const noContact = callScreenControllerProvider(new CallDetails({ section, pageKey: 'page-1' }));
    const emptyContact = callScreenControllerProvider(
      new CallDetails({ contact: new Contact(), section, pageKey: 'page-1' }),
    );
    ref.listen(first, () => {});
    ref.listen(noContact, () => {});

    expect(equal).toBe(first);
    expect(ref.notifier(equal)).toBe(ref.notifier(first));
    expect(emptyContact).toBe(noContact);
    expect(noContact).not.toBe(first);
  });

  it.each<[string, (section: FlowSection) => CallDetails]>([
    [
      'another section object with the same fields',
      (s) => new CallDetails({ section: s.copyWith({ data: s.data }), pageKey: 'page-1' }),
    ],
    ['another number', (section) => new CallDetails({ number: '1', section, pageKey: 'page-1' })],
    [
      'another contact',
      (section) => new CallDetails({ contact: contact({ order: 2 }), section, pageKey: 'page-1' }),
    ],
    ['another page', (section) => new CallDetails({ section, pageKey: 'page-9' })],
  ])('gives %s a controller of its own', (_, otherDetails) => {
    const { ref } = store();
    const section = answered();
    const holder = callScreenControllerProvider(new CallDetails({ section, pageKey: 'page-1' }));
    const other = callScreenControllerProvider(otherDetails(section));
    ref.listen(holder, () => {});
    ref.listen(other, () => {});
    expect(ref.notifier(other)).not.toBe(ref.notifier(holder));
  });

  it('closes its own page when another page has been pushed over it', () => {
    const { ref, navigator } = store();
    navigator.push('call', { incomingcallsectionid: 's1' });
    const callPage = navigator.top.key;
    navigator.push('incomingCall', { triggerpush: 'true' });

    const holder = callScreenControllerProvider(
      new CallDetails({ section: answered([Action.otherHangup, 2]), pageKey: callPage }),
    );
    ref.listen(holder, () => {});
    seconds(3);

    expect(navigator.snapshot.stack.map((page) => page.name)).toEqual(['homeScreen', 'incomingCall']);
  });

  it.each([
    ['no page key', {}],
    ['an empty page key', { pageKey: '' }],
  ])('refuses call details with %s, a call that could never close its screen', (_, key) => {
    const fields = { section: answered([Action.otherHangup, 0]), ...key } as ConstructorParameters<
      typeof CallDetails
    >[0];
    expect(() => new CallDetails(fields)).toThrow(TypeError);
  });

  it('starts nothing while only read, as while a view renders, and starts at the first watch', () => {
    const { ref, proximity } = store();
    const holder = callScreenControllerProvider(
      new CallDetails({ section: outgoing([Action.otherAnswer, 0]), pageKey: 'page-1' }),
    );

    expect(ref.read(holder).calling).toBe(false);
    seconds(0.5);
    expect([proximity.subscriberCount, ref.read(holder).calling]).toEqual([0, false]);

    ref.listen(holder, () => {});
    expect([proximity.subscriberCount, ref.read(holder).calling]).toEqual([1, true]);
    seconds(0);
    expect(ref.read(holder).connected).toBe(true);
  });

  it('is disposed with its timers and sensor listener once no view watches it', async () => {
    const { ref, proximity } = store();
    const holder = callScreenControllerProvider(
      new CallDetails({
        section: outgoing([Action.otherAnswer, 5], [Action.otherHangup, 5]),
        pageKey: 'page-1',
      }),
    );
    const stop = ref.listen(holder, () => {});
    const controller = ref.notifier(holder);
    seconds(2);

    stop();
    await Promise.resolve();
    seconds(20);

    expect(controller.disposed).toBe(true);
    expect(controller.state.calling).toBe(true);
    expect(proximity.subscriberCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
