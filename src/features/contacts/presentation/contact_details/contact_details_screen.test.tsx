import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import type { Flow } from '@/features/domain/flow';
import { PageType } from '@/features/domain/page_type';
import {
  alice,
  bob,
  flowScripting,
  openPhonePage,
  settingsIn,
  settle,
  until,
} from '@/features/phone/phone_test_kit';

const details = (id: string) => `/contacts/contactdetails?contactid=${id}`;

/** The call and message controls of each look (the iOS-like header draws its actions twice). */
const controls: Record<OsType, { call: string; message: string }> = {
  [OsType.iOS]: { call: 'home', message: 'message' },
  [OsType.android]: { call: 'Call', message: 'Message' },
  [OsType.other]: { call: 'Call', message: 'Message' },
};
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name })[0]);

async function openDetails(look: OsType, id: string, flow: Flow | null) {
  const page = await openPhonePage(details(id), { settings: settingsIn(look), flow });
  await until(() => expect(document.querySelector(`[data-look="${look}"]`)).not.toBeNull());
  return page;
}

describe.each(osTypeValues)('the %s contact details', (look) => {
  const { call, message } = controls[look];

  it('call and message open the scene when the flow scripts them', async () => {
    const flow = flowScripting({ phone: [PageType.outgoingCall], messages: true });
    const { navigator, pages } = await openDetails(look, bob.id ?? '', flow);
    tap(call);
    await until(() => expect(pages()).toEqual(['homeScreen', 'contacts', 'contactsDetails', 'call']));
    expect(navigator.top.query).toEqual({ selectedcontactid: bob.id });
    act(() => navigator.pop());
    tap(message);
    await until(() => expect(pages()).toEqual(['homeScreen', 'contacts', 'contactsDetails', 'messages']));
    expect(navigator.top.query).toEqual({ contactid: bob.id });
    if (look !== OsType.iOS) return;
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));
    await until(() => expect(pages()).toEqual(['homeScreen', 'contacts', 'contactsDetails', 'messages']));
    expect(navigator.top.query).toEqual({ contactid: bob.id });
  });

  it.each([
    ['a flow with neither section', flowScripting({ phone: [PageType.incomingCall] })],
    ['no current flow', null],
  ])('call and message do nothing with %s', async (_case, flow) => {
    const { pages } = await openDetails(look, bob.id ?? '', flow);
    tap(call);
    tap(message);
    if (look === OsType.iOS) fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));
    await settle();
    expect(pages()).toEqual(['homeScreen', 'contacts', 'contactsDetails']);
  });

  it('does nothing when the answer comes after the page has gone', async () => {
    const { navigator, pages } = await openDetails(
      look,
      bob.id ?? '',
      flowScripting({ phone: [PageType.outgoingCall] }),
    );
    tap(call);
    act(() => navigator.pop());
    await settle();
    expect(pages()).toEqual(['homeScreen', 'contacts']);
  });

  it('shows a seven-digit number formatted, unformatted in the iOS-like look, and a placeholder without one', async () => {
    await openDetails(look, bob.id ?? '', null);
    expect(screen.getByTestId('phone-number').textContent?.replace('\u200b', '')).toBe(
      look === OsType.iOS ? '5551234' : '555-123-4',
    );
  });

  it('shows the placeholder, or an empty line, for a contact without a number', async () => {
    await openDetails(look, alice.id ?? '', null);
    expect(screen.getByTestId('phone-number').textContent?.replace('\u200b', '')).toBe(
      look === OsType.iOS ? '' : 'phone number',
    );
  });

  it.runIf(look !== OsType.other)('goes back to the list with its back button', async () => {
    const { pages } = await openDetails(look, bob.id ?? '', null);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await until(() => expect(pages()).toEqual(['homeScreen', 'contacts']));
  });

  it.runIf(look !== OsType.iOS)('goes home with an upward swipe on the bottom strip', async () => {
    const { pages } = await openDetails(look, bob.id ?? '', null);
    const strip = screen.getByTestId('swipe-pop');
    fireEvent.pointerDown(strip, { pointerId: 1, clientX: 100, clientY: 800 });
    fireEvent.pointerUp(strip, { pointerId: 1, clientX: 100, clientY: 700 });
    await until(() => expect(pages()).toEqual(['homeScreen']));
  });
});

describe('a contact that is not stored', () => {
  it.each([OsType.android, OsType.other])('reads "Contact not found!" in the %s look', async (look) => {
    await openDetails(look, 'nobody', null);
    expect(screen.getByText('Contact not found!')).toBeInTheDocument();
  });

  it('gives the iOS-like page an empty name and actions that do nothing', async () => {
    const { pages } = await openDetails(
      OsType.iOS,
      '',
      flowScripting({ phone: [PageType.outgoingCall], messages: true }),
    );
    tap('home');
    tap('message');
    await settle();
    expect(pages()).toEqual(['homeScreen', 'contacts', 'contactsDetails']);
    expect(screen.getByTestId('phone-number').textContent?.replace('\u200b', '')).toBe('');
  });
});

describe('the iOS-like header', () => {
  it.each([
    [0, false],
    [312.4, false],
    [312.6, true],
    [400, true],
  ])('scrolled %d px is collapsed: %s', async (scrollTop, collapsed) => {
    await openDetails(OsType.iOS, bob.id ?? '', null);
    const scroll = screen.getByTestId('details-scroll');
    Object.defineProperty(scroll, 'scrollTop', { value: scrollTop, configurable: true });
    fireEvent.scroll(scroll);
    expect(screen.getByTestId('details-header')).toHaveAttribute('data-collapsed', String(collapsed));
  });
});
