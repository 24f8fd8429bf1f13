import 'fake-indexeddb/auto';

import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  contact,
  flowWith,
  openStore,
  press,
  settle,
  startPhone,
  until,
  useTriggerTimers,
  wait,
} from '@/common/triggers/trigger_test_kit';
import { defaultDeviceSettings } from '@/features/cadro/device_settings/data/device_settings_repository';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { Action } from '@/features/domain/action';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { lockNotificationsControllerProvider } from '@/features/system/data/lock_notifications_controller';

beforeEach(() => {
  useTriggerTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const ana = new FlowSectionData({ id: 'ana', incomingContact: contact('Ana') });
const bo = new FlowSectionData({
  id: 'bo',
  incomingContact: contact('Bo'),
  action: new FlowAction({ action: Action.missedCall, delay: 2 }),
});

describe('the incoming-call page', () => {
  it('rings the next section over the screen; Decline closes it, Accept opens the call', async () => {
    await openStore([flowWith({ incomingCalls: [ana, bo] })]);
    const { pages, navigator } = startPhone({ flowId: 1 });
    press('1');
    await until(() => expect(screen.getByTestId('caller')).toHaveTextContent('Ana'));
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(pages()).toEqual(['homeScreen']);

    await wait(500);
    press('1');
    await until(() => expect(screen.getByTestId('caller')).toHaveTextContent('Bo'));
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(pages()).toEqual(['homeScreen', 'call']);
    expect(navigator.top.query).toEqual({ incomingcallsectionid: 'call-1' });
  });

  it('rings out into a missed-call banner over the page beneath', async () => {
    await openStore([flowWith({ incomingCalls: [bo] })]);
    const { pages } = startPhone({ flowId: 1 });
    press('1');
    await until(() => expect(screen.getByTestId('caller')).toHaveTextContent('Bo'));
    await wait(2000);
    await until(() => expect(screen.getByTestId('banner')).toHaveTextContent('BoMissed Call'));
    expect(pages()).toEqual(['homeScreen']);
    // the banner stays once the call's page has played its exit
    await wait(1000);
    expect(screen.getByTestId('banner')).toBeInTheDocument();
  });

  it('over the lock screen, rings out onto the lock list instead', async () => {
    await openStore([flowWith({ incomingCalls: [bo] })]);
    const { ref, navigator, pages } = startPhone({ location: '/lock', flowId: 1 });
    const watchList = ref.listen(lockNotificationsControllerProvider, () => {});
    navigator.push('incomingCall', { triggerpush: 'false' });
    await until(() => expect(screen.getByTestId('caller')).toHaveTextContent('Bo'));
    await wait(2000);
    await until(() => expect(pages()).toEqual(['homeScreen', 'lockScreen']));
    const missed = ref.read(lockNotificationsControllerProvider).callNotifications;
    expect(missed.map((item) => item.data?.id)).toEqual(['bo']);
    expect(screen.queryByTestId('banner')).toBeNull();
    watchList();
  });
});

describe.each(osTypeValues)('the ringing call in the %s look', (look) => {
  const settings = defaultDeviceSettings().copyWith({ osType: look });

  async function ring(incomingCalls: FlowSectionData[] | undefined) {
    await openStore([flowWith({ incomingCalls })], settings);
    const phone = startPhone({ flowId: 1 });
    phone.navigator.push('incomingCall', { triggerpush: 'true' });
    await until(() => expect(document.querySelector(`[data-look="${look}"]`)).not.toBeNull());
    return phone;
  }

  const accept = () =>
    look === OsType.iOS
      ? screen.getByRole('button', { name: 'Accept' })
      : screen.getByTestId('accept-animation');

  it('shows the caller; Accept anywhere in its box opens the call in place of the ringing page', async () => {
    const { pages, navigator } = await ring([ana]);
    await until(() => expect(screen.getByTestId('caller')).toHaveTextContent('Ana'));
    // the box itself, not the animation drawn in it: a transparent part of the box answers too
    fireEvent.click(accept());
    expect(pages()).toEqual(['homeScreen', 'call']);
    expect(navigator.top.query).toEqual({ incomingcallsectionid: 'call-0' });
  });

  it('a caller without a name shows an empty name line', async () => {
    await ring([new FlowSectionData({ id: 'x', incomingContact: new Contact({ id: 'nameless' }) })]);
    await settle();
    expect(screen.getByTestId('caller')).toHaveTextContent(/^$/);
    if (look === OsType.android) expect(screen.getByText('Call from')).toBeInTheDocument();
  });

  it('with nothing to play, rings with no caller; Decline closes it', async () => {
    const { pages } = await ring(undefined);
    await settle();
    expect(screen.getByTestId('caller')).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(pages()).toEqual(['homeScreen']);
  });

  if (look === OsType.iOS)
    it('"Message" and "Remind Me" answer a press with nothing but their feedback', async () => {
      const { pages } = await ring([ana]);
      await until(() => expect(screen.getByTestId('caller')).toHaveTextContent('Ana'));
      fireEvent.click(screen.getByRole('button', { name: 'Message' }));
      fireEvent.click(screen.getByRole('button', { name: 'Remind Me' }));
      await wait(100);
      expect(pages()).toEqual(['homeScreen', 'incomingCall']);
      expect(screen.getByTestId('caller')).toHaveTextContent('Ana');
    });
});
