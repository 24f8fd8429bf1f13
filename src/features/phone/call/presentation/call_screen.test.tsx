import 'fake-indexeddb/auto';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  contact,
  openStore,
  press,
  startPhone,
  until,
  useTriggerTimers,
  wait,
} from '@/common/triggers/trigger_test_kit';
import { defaultDeviceSettings } from '@/features/cadro/device_settings/data/device_settings_repository';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { Action } from '@/features/domain/action';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';
import { CallDetails } from '@/features/phone/call/domain/call_details';
import { callName } from '@/features/phone/call/presentation/call_texts';
import { proximityReadingsProvider } from '@/platform/platform_providers';
import { FakeProximityReadings } from '@/platform/proximity_readings_fake';

beforeEach(() => {
  useTriggerTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const step = (action: Action, delay?: number) => new FlowAction({ action, delay });

function section(
  id: string,
  page: PageType,
  caller: Contact | undefined,
  action: FlowAction,
  secondary: FlowAction,
) {
  return new FlowSection({
    id,
    page,
    data: new FlowSectionData({ incomingContact: caller, action, secondaryAction: secondary }),
  });
}

const ana = contact('Ana');
const bo = contact('Bo');
const cy = contact('Cy', 'cy');
const nameless = new Contact({ id: 'nameless' });

/** Incoming calls answered under proximity control and under the actor's control; an outgoing call to Bo. */
const sections = [
  section('in-near', PageType.incomingCall, ana, step(Action.userControl, 0), step(Action.proximityControl)),
  section('in-end', PageType.incomingCall, ana, step(Action.userControl, 0), step(Action.userControl)),
  section('out', PageType.outgoingCall, bo, step(Action.otherAnswer, 5), step(Action.userControl)),
];

function flowOf(apps: FlowApp[]): Flow {
  return new Flow({ name: 'Take', apps, order: 1 });
}
const phoneFlow = (list = sections) =>
  flowOf([new FlowApp({ id: 'phone', app: AppType.phone, sections: list })]);

/** The phone on its home screen with `flow` current, then the call page opened with `query` over `below`. */
async function openCall(
  look: OsType,
  query: Record<string, string>,
  flow = phoneFlow(),
  below: string[] = [],
) {
  const settings = defaultDeviceSettings().copyWith({ osType: look, contacts: [cy, nameless] });
  const [flowId] = await openStore([flow], settings);
  // a page of its own below the call, so that only the call's own page is seen to close
  const phone = startPhone({ flowId, screens: { clock: () => <div>below</div> } });
  const proximity = new FakeProximityReadings();
  phone.ref.set(proximityReadingsProvider, proximity);
  for (const name of below) phone.navigator.push(name as 'clock');
  phone.navigator.push('call', query);
  return { ...phone, proximity, feed: (value: number) => act(() => proximity.feed(value)) };
}

const status = () => screen.getByTestId('call-status').textContent;
const shownName = () => screen.getByTestId('call-name').textContent;

describe('the name a call shows', () => {
  const outgoing = sections[2];
  it.each<[string, { number?: string; contact?: Contact }, FlowSection, string]>([
    ['a typed number', { number: '555 0142', contact: bo }, outgoing, '555 0142'],
    ['an empty typed number, though the section has a caller', { number: '', contact: bo }, outgoing, ''],
    ['the selected contact', { contact: cy }, outgoing, 'Cy'],
    ['a selected contact without a name', { contact: nameless }, outgoing, ''],
    ['no contact: the section caller', {}, outgoing, 'Bo'],
    ['no contact and no section data', {}, new FlowSection({ page: PageType.outgoingCall }), ''],
  ])('%s', (_case, fields, callSection, name) => {
    expect(callName(new CallDetails({ ...fields, section: callSection, pageKey: 'p' }))).toBe(name);
  });
});

describe.each(osTypeValues)('the call page in the %s look', (look) => {
  const ios = look === OsType.iOS;

  it.each<[string, Record<string, string>, string]>([
    ['keypad number', { keypadnumber: '555 0142' }, '555 0142'],
    ['empty keypad number', { keypadnumber: '' }, ''],
    ['selected contact', { selectedcontactid: 'cy' }, 'Cy'],
    ['selected contact no contact has', { selectedcontactid: 'nobody' }, 'Bo'],
    ['answered call', { incomingcallsectionid: 'in-end' }, 'Ana'],
  ])('finds the call of a %s', async (_case, query, name) => {
    await openCall(look, query);
    await until(() => expect(shownName()).toBe(name));
    expect(document.querySelector(`[data-look="${look}"]`)).not.toBeNull();
  });

  it('dials, shows the clock from the answer, ends on End and closes a second later', async () => {
    const { pages } = await openCall(look, { keypadnumber: '555' });
    await until(() => expect(status()).toBe(ios ? 'calling...' : 'Calling...'));
    await wait(5000);
    expect(status()).toBe('00:00');
    await wait(67_000);
    expect(status()).toBe('01:07');
    fireEvent.click(screen.getByRole('button', { name: 'End' }));
    expect(status()).toBe(ios ? 'call ended' : 'Call ended');
    await wait(1000);
    await until(() => expect(pages()).toEqual(['homeScreen']));
  });

  it('an End pressed in the second after the end closes only the call page', async () => {
    const { pages } = await openCall(look, { incomingcallsectionid: 'in-end' }, phoneFlow(), ['clock']);
    await until(() => expect(status()).toBe('00:00'));
    const end = screen.getByRole('button', { name: 'End' });
    fireEvent.click(end);
    await wait(500);
    fireEvent.click(end);
    await wait(1500);
    await until(() => expect(pages()).toEqual(['homeScreen', 'clock']));
  });

  it('blanks the whole screen while near; the clock runs on underneath', async () => {
    const { feed } = await openCall(look, { incomingcallsectionid: 'in-end' });
    await until(() => expect(status()).toBe('00:00'));
    feed(1);
    const near = screen.getByTestId('near-box');
    expect(near.closest('[data-look]')).toHaveAttribute('data-look', look);
    expect(screen.queryByTestId('call-status')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    await wait(65_000);
    feed(0);
    expect(screen.queryByTestId('near-box')).toBeNull();
    expect(status()).toBe('01:05');
  });

  it('under proximity control, near then far ends the call a second later and closes it a second after', async () => {
    const { feed, pages } = await openCall(look, { incomingcallsectionid: 'in-near' });
    await until(() => expect(status()).toBe('00:00'));
    feed(1);
    feed(0);
    expect(status()).toBe('00:00');
    await wait(1000);
    expect(status()).toBe(ios ? 'call ended' : 'Call ended');
    await wait(1000);
    await until(() => expect(pages()).toEqual(['homeScreen']));
  });

  it('without a section that matches, shows the status bar alone and still takes the trigger keys', async () => {
    const incomingOnly = phoneFlow(sections.slice(0, 1));
    const { pages } = await openCall(look, { keypadnumber: '555' }, incomingOnly);
    await until(() => expect(screen.getByTestId('call-screen').querySelector('header')).not.toBeNull());
    await wait(100);
    const page = screen.getByTestId('call-screen');
    expect(within(page).queryByTestId('call-name')).toBeNull();
    expect(within(page).queryByRole('button')).toBeNull();
    // the call key rings the flow's incoming call over it
    expect(press('1')).toBe(true);
    await until(() => expect(pages()).toEqual(['homeScreen', 'call', 'incomingCall']));
  });

  it('without a phone app, shows nothing but the status bar', async () => {
    await openCall(look, { incomingcallsectionid: 'in-end' }, flowOf([]));
    await until(() => expect(screen.getByTestId('call-screen').querySelector('header')).not.toBeNull());
    await wait(100);
    expect(screen.queryByTestId('call-name')).toBeNull();
  });
});

describe('the iOS poster', () => {
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(() => {
    URL.createObjectURL = () => 'blob:poster';
    URL.revokeObjectURL = () => {};
  });
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['an empty keypad number still shows the section caller’s poster', { keypadnumber: '' }, true],
    ['a selected contact no contact has shows none', { selectedcontactid: 'nobody' }, false],
  ])('%s', async (_case, query, shown) => {
    const posed = new Contact({ id: 'dee', name: 'Dee', posterImageFile: new Uint8Array([1, 2, 3]) });
    const outgoing = section(
      'out',
      PageType.outgoingCall,
      posed,
      step(Action.otherAnswer, 5),
      step(Action.userControl),
    );
    await openCall(OsType.iOS, query, phoneFlow([outgoing]));
    await until(() => expect(status()).toBe('calling...'));
    expect(shownName()).toBe(query.keypadnumber ?? 'Dee');
    const poster = screen.queryByTestId('poster');
    if (shown) expect(poster?.querySelector('img')).toHaveAttribute('src', 'blob:poster');
    else expect(poster).toBeNull();
  });
});

describe('the iOS poster and the near box', () => {
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(() => {
    URL.createObjectURL = () => 'blob:poster';
    URL.revokeObjectURL = () => {};
  });
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  it('shows the loaded poster again at once when the box goes', async () => {
    const posed = new Contact({ id: 'dee', name: 'Dee', posterImageFile: new Uint8Array([1, 2, 3]) });
    const answered = section(
      'in',
      PageType.incomingCall,
      posed,
      step(Action.userControl, 0),
      step(Action.userControl),
    );
    const { feed } = await openCall(OsType.iOS, { incomingcallsectionid: 'in' }, phoneFlow([answered]));
    await until(() => expect(status()).toBe('00:00'));
    const picture = screen.getByTestId('poster').querySelector('img') as HTMLImageElement;
    fireEvent.load(picture);
    feed(1);
    expect(screen.getByTestId('near-box')).toBeInTheDocument();
    feed(0);
    const shown = screen.getByTestId('poster').querySelectorAll('img');
    expect([...shown]).toEqual([picture]);
    expect(picture.className).not.toMatch(/incoming/);
  });
});

describe('the call page without a current flow', () => {
  it('is empty', async () => {
    await openStore([phoneFlow()]);
    const { navigator } = startPhone({ flowId: undefined });
    navigator.push('call', { keypadnumber: '555' });
    await wait(100);
    expect(screen.queryByTestId('call-screen')).toBeNull();
  });
});

describe('the call buttons', () => {
  const toggles = (label: string) => screen.getByRole('button', { name: label });

  it.each([OsType.android, OsType.other])(
    '%s: hold, mute and speaker fill while on; the others never',
    async (look) => {
      await openCall(look, { incomingcallsectionid: 'in-end' });
      await until(() => expect(status()).toBe('00:00'));
      for (const label of ['hold', 'mute', 'speaker']) {
        expect(toggles(label)).toHaveAttribute('data-on', 'false');
        fireEvent.click(toggles(label));
        expect(toggles(label)).toHaveAttribute('data-on', 'true');
        expect(toggles(label).style.backgroundColor).not.toBe('transparent');
      }
      fireEvent.click(toggles('hold'));
      expect(toggles('hold')).toHaveAttribute('data-on', 'false');
      expect(toggles('hold').style.backgroundColor).toBe('transparent');
      for (const label of ['keypad', 'add call', 'contacts']) {
        fireEvent.click(toggles(label));
        expect(toggles(label)).toHaveAttribute('data-on', 'false');
      }
      expect(status()).toBe('00:00');
    },
  );

  it('iOS: Audio and Mute turn on and off; FaceTime, Add and Keypad do nothing', async () => {
    await openCall(OsType.iOS, { incomingcallsectionid: 'in-end' });
    await until(() => expect(status()).toBe('00:00'));
    fireEvent.click(toggles('Audio'));
    fireEvent.click(toggles('Mute'));
    expect(toggles('Audio')).toHaveAttribute('data-on', 'true');
    expect(toggles('Mute')).toHaveAttribute('data-on', 'true');
    for (const label of ['FaceTime', 'Add', 'Keypad']) {
      fireEvent.click(toggles(label));
      expect(toggles(label)).toHaveAttribute('data-on', 'false');
    }
    fireEvent.click(toggles('Mute'));
    expect(toggles('Mute')).toHaveAttribute('data-on', 'false');
    expect(toggles('Audio')).toHaveAttribute('data-on', 'true');
    expect(status()).toBe('00:00');
  });
});
