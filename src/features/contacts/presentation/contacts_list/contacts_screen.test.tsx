import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import {
  alice,
  bob,
  openPhonePage,
  outgoing,
  settingsIn,
  settle,
  until,
} from '@/features/phone/phone_test_kit';

const nameless = new Contact({ id: 'id-nameless', order: 2 });
const rowNames = () =>
  screen.getAllByTestId('contact-row').map((row) => {
    const text = row.textContent ?? '';
    return text.includes('Alice') ? 'Alice' : text.includes('bob') ? 'bob' : 'none';
  });

describe.each(osTypeValues)('the %s contacts list', (look) => {
  it('lists the contacts by name, a nameless one first; a tap opens the details', async () => {
    const { navigator, pages } = await openPhonePage('/contacts', {
      settings: settingsIn(look, { contacts: [bob, alice, nameless] }),
      flow: outgoing(),
    });
    await until(() => expect(screen.getAllByTestId('contact-row')).toHaveLength(3));
    expect(rowNames()).toEqual(['none', 'Alice', 'bob']);
    fireEvent.click(screen.getAllByTestId('contact-row')[2]);
    await until(() => expect(pages()).toEqual(['homeScreen', 'contacts', 'contactsDetails']));
    expect(navigator.top.query).toEqual({ contactid: bob.id });
  });

  it('shows an empty list without contacts', async () => {
    await openPhonePage('/contacts', { settings: settingsIn(look, { contacts: [] }), flow: outgoing() });
    await until(() => expect(document.querySelector(`[data-look="${look}"]`)).not.toBeNull());
    expect(screen.queryAllByTestId('contact-row')).toEqual([]);
  });

  it('covers the list in build mode: a tap reaches no row, Back goes back', async () => {
    const { pages } = await openPhonePage('/contacts', {
      settings: settingsIn(look),
      flow: outgoing(),
      buildMode: true,
    });
    await until(() => expect(screen.getAllByTestId('contact-row')).toHaveLength(2));
    expect(screen.getByTestId('build-shade')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '< Back' }));
    await until(() => expect(pages()).toEqual(['homeScreen']));
  });
});

describe('the iOS-like rows and My Card', () => {
  it.each([
    ['Anna Lee', ['Lee']],
    ['Lee Anna Lee', ['Lee', 'Lee']],
    ['  Cher  ', ['Cher']],
  ])('%j shows %j in bold', async (name, bold) => {
    await openPhonePage('/contacts', {
      settings: settingsIn(OsType.iOS, { contacts: [new Contact({ id: 'x', name })] }),
      flow: null,
    });
    await until(() => expect(screen.getByTestId('contact-row')).toBeInTheDocument());
    const words = [...screen.getByTestId('contact-row').querySelectorAll('span > span')];
    expect(
      words.filter((word) => (word as HTMLElement).style.fontWeight === '700').map((w) => w.textContent),
    ).toEqual(bold.map((word) => `${word} `));
  });

  it.each([
    [undefined, null],
    ['', ''],
    ['Sam Rivera', 'SRSam RiveraMy Card'],
  ])('with the user name %j shows %j', async (usersName, card) => {
    await openPhonePage('/contacts', { settings: settingsIn(OsType.iOS, { usersName }), flow: null });
    await until(() => expect(screen.getAllByTestId('contact-row')).toHaveLength(2));
    if (card === null) expect(screen.queryByTestId('my-card')).toBeNull();
    else expect(screen.getByTestId('my-card').textContent).toBe(card === '' ? 'My Card' : card);
  });
});

describe('the contacts app in the flow', () => {
  it('is added once, however often the page opens', async () => {
    const { navigator, storedFlow } = await openPhonePage('/contacts', {
      settings: settingsIn(OsType.android),
      flow: new Flow({ name: 'Empty', apps: [], order: 1 }),
    });
    act(() => {
      navigator.go('contacts');
      navigator.go('contacts');
    });
    await settle();
    await until(async () =>
      expect((await storedFlow())?.apps.map((app) => app.app)).toEqual([AppType.contacts]),
    );
  });

  it('is not added without a current flow', async () => {
    const { storedFlows } = await openPhonePage('/contacts', {
      settings: settingsIn(OsType.android),
      flow: null,
    });
    await settle();
    expect(await storedFlows()).toEqual([]);
  });
});
