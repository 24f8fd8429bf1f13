import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { AppBarMessageListAndroid } from '@/features/messages/presentation/app_bars/app_bar_message_list_android';
import {
  AppBarMessagesAndroid,
  AppBarMessagesOther,
} from '@/features/messages/presentation/app_bars/app_bar_messages';
import { AppBarMessagesAndroidView } from '@/features/messages/presentation/app_bars/app_bar_messages_android';
import { phoneStore } from '@/test/phone_store';

const bars = [
  ['AppBarMessagesAndroid', AppBarMessagesAndroid],
  ['AppBarMessagesOther', AppBarMessagesOther],
] as const;

describe.each(bars)('%s', (_name, Bar) => {
  it.each([
    ['a named contact', new Contact({ id: 'a', name: 'Anna' }), 'a', 'Anna'],
    ['a contact without a name', new Contact({ id: 'a' }), 'a', 'Unknown'],
    ['no matching contact', new Contact({ id: 'a', name: 'Anna' }), 'b', 'Unknown'],
    [
      'no id asked for, and a contact stored without one',
      new Contact({ name: 'Anna' }),
      undefined,
      'Unknown',
    ],
  ])('names %s', (_case, contact, contactId, shown) => {
    phoneStore({ settings: new DeviceSettings({ contacts: [contact] }) }).render(
      <Bar contactId={contactId} />,
    );
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it('pops the route from its back button', () => {
    const phone = phoneStore();
    phone.navigator.push('messages', { contactid: 'a' });
    phone.render(<Bar contactId="a" />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(phone.navigator.snapshot.stack).toHaveLength(1);
  });
});

it('the conversation bar goes back while the settings still load', () => {
  let backs = 0;
  render(<AppBarMessagesAndroidView contact={{ status: 'loading' }} onBack={() => backs++} />);
  expect(screen.queryByRole('heading')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(backs).toBe(1);
});

it('the messages list bar says "Messages"', () => {
  phoneStore().render(<AppBarMessageListAndroid />);
  expect(screen.getByRole('heading').textContent).toBe('Messages');
});
