import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { PageType } from '@/features/domain/page_type';
import {
  alice,
  bob,
  flowScripting,
  openPhonePage,
  outgoing,
  settingsIn,
  settle,
  until,
} from '../phone_test_kit';

const barButtons: Record<OsType, string[]> = {
  [OsType.iOS]: ['Favourites', 'Recents', 'Contacts', 'Keypad', 'Voicemail'],
  [OsType.android]: ['Favourites', 'Keypad', 'Contacts'],
  [OsType.other]: ['Favourites', 'Keypad', 'Contacts'],
};

const bar = () => within(screen.getByTestId('phone-tab-bar'));
const barButton = (label: string) => bar().getByRole('button', { name: label });
const key = (label: string) => screen.getByRole('button', { name: label });
const typed = () => screen.getByTestId('keypad-number').textContent;

async function openKeypad(look: OsType, flow: Flow | null = outgoing()) {
  const page = await openPhonePage('/phone', { settings: settingsIn(look), flow });
  await until(() => expect(barButton('Keypad')).toBeInTheDocument());
  fireEvent.click(barButton('Keypad'));
  return page;
}

describe.each(osTypeValues)('the %s phone app', (look) => {
  it('opens on the contacts tab; Keypad shows the keypad at once; the other buttons do nothing', async () => {
    await openPhonePage('/phone', { settings: settingsIn(look), flow: outgoing() });
    await until(() => expect(barButton('Contacts')).toHaveAttribute('aria-pressed', 'true'));
    expect(
      bar()
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(barButtons[look]);
    expect(screen.getAllByTestId('contact-row')).toHaveLength(2);

    for (const inert of barButtons[look].filter((label) => label !== 'Keypad' && label !== 'Contacts')) {
      expect(barButton(inert)).toBeDisabled();
      expect(barButton(inert)).toHaveAttribute('aria-pressed', 'false');
    }
    fireEvent.click(barButton('Keypad'));
    expect(barButton('Keypad')).toHaveAttribute('aria-pressed', 'true');
    expect(barButton('Contacts')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('keypad-number')).toBeInTheDocument();
    expect(screen.queryByTestId('contact-row')).toBeNull();
  });

  it('types 1, 2 and #, deletes back to 1; the delete key goes with the last character', async () => {
    await openKeypad(look);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    for (const label of ['1', '2', '#']) fireEvent.click(key(label));
    expect(typed()).toBe('12#');
    fireEvent.click(key('Delete'));
    fireEvent.click(key('Delete'));
    expect(typed()).toBe('1');
    fireEvent.click(key('Delete'));
    expect(typed()).toBe('');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('starts the keypad empty again after the contacts tab', async () => {
    await openKeypad(look);
    fireEvent.click(key('5'));
    fireEvent.click(barButton('Contacts'));
    await settle();
    fireEvent.click(barButton('Keypad'));
    expect(typed()).toBe('');
  });

  it.each([
    ['the typed number', ['0', '7', '*'], '07*'],
    ['an empty number', [], ''],
  ])('calls %s when the flow scripts an outgoing call', async (_case, keys, number) => {
    const { navigator, pages } = await openKeypad(look);
    for (const label of keys) fireEvent.click(key(label));
    fireEvent.click(key('Call'));
    await until(() => expect(pages()).toEqual(['homeScreen', 'phone', 'call']));
    expect(navigator.top.query).toEqual({ keypadnumber: number });
  });

  it.each([
    ['a flow without an outgoing call', flowScripting({ phone: [PageType.incomingCall] })],
    ['no current flow', null],
  ])('does nothing on Call with %s', async (_case, flow) => {
    const { pages } = await openKeypad(look, flow);
    fireEvent.click(key('1'));
    fireEvent.click(key('Call'));
    await settle();
    expect(pages()).toEqual(['homeScreen', 'phone']);
  });

  it('calls a contact of the contacts tab when the flow scripts an outgoing call, else nothing', async () => {
    const { navigator, pages } = await openPhonePage('/phone', {
      settings: settingsIn(look),
      flow: outgoing(),
    });
    await until(() => expect(screen.getAllByTestId('contact-row')).toHaveLength(2));
    fireEvent.click(screen.getByText(/Alice/));
    await until(() => expect(pages()).toEqual(['homeScreen', 'phone', 'call']));
    expect(navigator.top.query).toEqual({ selectedcontactid: alice.id });
  });

  it('lists the tab in name order in the iOS-like look, in stored order otherwise', async () => {
    await openPhonePage('/phone', { settings: settingsIn(look), flow: outgoing() });
    await until(() => expect(screen.getAllByTestId('contact-row')).toHaveLength(2));
    const names = screen
      .getAllByTestId('contact-row')
      .map((row) => (row.textContent?.includes('Alice') ? 'Alice' : 'bob'));
    expect(names).toEqual(look === OsType.iOS ? ['Alice', 'bob'] : ['bob', 'Alice']);
  });

  it('shows the number as typed under the neutral rows, and none for a contact without one', async () => {
    if (look !== OsType.other) return;
    await openPhonePage('/phone', { settings: settingsIn(look), flow: outgoing() });
    await until(() => expect(screen.getAllByTestId('contact-row')).toHaveLength(2));
    const [bobRow, aliceRow] = screen.getAllByTestId('contact-row');
    expect(bobRow).toHaveTextContent(`bob${bob.phoneNumber}`);
    expect(aliceRow.textContent).toBe('AAlice');
  });
});

describe('the phone app in the flow', () => {
  it('is added once, however often the page opens', async () => {
    const { navigator, storedFlow } = await openPhonePage('/phone', {
      settings: settingsIn(OsType.iOS),
      flow: new Flow({ name: 'Empty', apps: [], order: 1 }),
    });
    act(() => {
      navigator.go('phone');
      navigator.go('phone');
    });
    await settle();
    await until(async () =>
      expect((await storedFlow())?.apps.map((app) => app.app)).toEqual([AppType.phone]),
    );
  });

  it('is not added without a current flow', async () => {
    const { storedFlows } = await openPhonePage('/phone', { settings: settingsIn(OsType.iOS), flow: null });
    await settle();
    expect(await storedFlows()).toEqual([]);
  });
});
