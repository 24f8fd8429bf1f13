import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackbarProvider } from '@/common/snackbar_state';
import { FlowRepository } from '@/features/cadro/data/flow_repository';

import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { PageType } from '@/features/domain/page_type';
import { PhoneRootIncomingCallAdd } from '@/features/phone/phone_root/phone_build_cards';
import { flowScripting, openPhonePage, settingsIn, settle, until } from '../phone_test_kit';

afterEach(() => {
  vi.restoreAllMocks();
});

const create = () => screen.getByRole('button', { name: /Create a new/ });
const outgoingCard = () => screen.getByRole('button', { name: /Outgoing Call/ });
const rows = () => within(screen.getByTestId('incoming-call-rows')).queryAllByRole('button');
const emptyFlow = () => new Flow({ name: 'Empty', apps: [], order: 1 });

async function openBuild(flow: Flow | null) {
  const page = await openPhonePage('/phone', { settings: settingsIn(OsType.android), flow, buildMode: true });
  if (flow) await until(() => expect(create()).toBeInTheDocument());
  return page;
}

async function phoneSections(storedFlow: () => Promise<Flow | undefined>) {
  const phone = (await storedFlow())?.apps.find((app) => app.app === AppType.phone);
  return { id: phone?.id, sections: phone?.sections ?? [] };
}

describe('the phone build cards', () => {
  it('make the first incoming call of a flow without a phone app and open its editor on the app that holds it', async () => {
    const { navigator, pages, storedFlow } = await openBuild(emptyFlow());
    expect(rows()).toEqual([]);
    expect(within(create()).getByTestId('section-not-created')).toBeInTheDocument();

    fireEvent.click(create());
    await until(() => expect(pages()).toEqual(['homeScreen', 'phone', 'incomingCallBuild']));
    const phone = await phoneSections(storedFlow);
    expect(phone.sections.map((section) => [section.page, section.data?.name])).toEqual([
      [PageType.incomingCall, 'Incoming Call'],
    ]);
    expect(phone.id).toBeTruthy();
    expect(navigator.top.query).toEqual({ flowappid: phone.id, sectionid: phone.sections[0].id });

    act(() => navigator.pop());
    await until(() => expect(rows().map((row) => row.textContent)).toEqual(['Incoming CallEdit']));
    expect(within(create()).getByTestId('section-created')).toBeInTheDocument();
  });

  it('give the editor the id of the app they added when the flow they were drawn with had none', async () => {
    const flow = emptyFlow();
    const { navigator, pages, storedFlow } = await openPhonePage('/phone', {
      settings: settingsIn(OsType.android),
      flow,
      buildMode: true,
      // the card drawn before the page's own add has landed
      screens: { phone: () => <PhoneRootIncomingCallAdd flow={new Flow({ ...flow, id: 1 })} /> },
    });
    await until(() => expect(create()).toBeInTheDocument());
    fireEvent.click(create());
    await until(() => expect(pages()).toEqual(['homeScreen', 'phone', 'incomingCallBuild']));
    const phone = await phoneSections(storedFlow);
    expect(phone.sections).toHaveLength(1);
    expect(navigator.top.query).toEqual({ flowappid: phone.id, sectionid: phone.sections[0].id });
  });

  it('ignore a second quick tap while the first one writes; a later tap adds another call', async () => {
    const { navigator, pages, storedFlow } = await openBuild(emptyFlow());
    fireEvent.click(create());
    fireEvent.click(create());
    await until(() => expect(pages()).toEqual(['homeScreen', 'phone', 'incomingCallBuild']));
    await settle();
    expect((await phoneSections(storedFlow)).sections).toHaveLength(1);

    act(() => navigator.pop());
    await until(() => expect(rows()).toHaveLength(1));
    fireEvent.click(create());
    await until(() => expect(pages()).toEqual(['homeScreen', 'phone', 'incomingCallBuild']));
    const { id, sections } = await phoneSections(storedFlow);
    expect(sections).toHaveLength(2);
    expect(navigator.top.query).toEqual({ flowappid: id, sectionid: sections[1].id });
  });

  it('open the editor of the row tapped', async () => {
    const flow = flowScripting({
      phone: [PageType.incomingCall, PageType.outgoingCall, PageType.incomingCall],
    });
    const { navigator, pages } = await openBuild(flow);
    await until(() => expect(rows().map((row) => row.textContent)).toEqual(['Call 0Edit', 'Call 2Edit']));
    fireEvent.click(rows()[1]);
    await until(() => expect(pages()).toEqual(['homeScreen', 'phone', 'incomingCallBuild']));
    expect(navigator.top.query).toEqual({ flowappid: 'phone-app', sectionid: 'phone-2' });
  });

  it('add the outgoing call once, and open its settings at each tap', async () => {
    const { navigator, pages, storedFlow } = await openBuild(emptyFlow());
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(outgoingCard());
      await until(() => expect(pages()).toEqual(['homeScreen', 'phone', 'outgoingCallBuild']));
      act(() => navigator.pop());
      await until(() => expect(within(outgoingCard()).getByTestId('section-created')).toBeInTheDocument());
    }
    const { id, sections } = await phoneSections(storedFlow);
    expect(sections.map((section) => section.page)).toEqual([PageType.outgoingCall]);
    fireEvent.click(outgoingCard());
    await until(() => expect(navigator.top.query).toEqual({ flowappid: id }));
  });

  it.each([
    [
      'a new incoming call',
      'addFlowSection',
      create,
      "Incoming Call Not Added - the phone's storage is full",
    ],
    [
      'the outgoing call',
      'addFlowSectionIfRequired',
      outgoingCard,
      "Outgoing Call Not Added - the phone's storage is full",
    ],
  ] as const)('say so when the store refuses %s, and open no editor', async (_, write, card, message) => {
    const flow = flowScripting({ phone: [PageType.incomingCall] });
    const { ref, pages } = await openBuild(flow);
    vi.spyOn(FlowRepository.prototype, write).mockRejectedValueOnce(
      new DOMException('', 'QuotaExceededError'),
    );
    fireEvent.click(card());
    await until(() => expect(ref.read(snackbarProvider).current?.text).toBe(message));
    expect(pages()).toEqual(['homeScreen', 'phone']);
  });

  it('show nothing without a current flow; the shade, its label and Back still do', async () => {
    const { pages } = await openBuild(null);
    await until(() => expect(screen.getByText('Phone')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: /Create a new/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Outgoing Call/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '< Back' }));
    await until(() => expect(pages()).toEqual(['homeScreen']));
  });
});
