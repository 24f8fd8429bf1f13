import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Flow } from '@/features/domain/flow';
import {
  LockClockAndroid,
  LockClockIos,
  LockClockOther,
  lockDateText,
  lockTimeText,
} from '@/features/system/lock/lock_clock';
import { phoneStore } from '@/test/phone_store';

const clocks = [
  ['iOS', () => <LockClockIos />],
  ['android', () => <LockClockAndroid topGap={50} />],
  ['other', () => <LockClockOther topGap={100} />],
] as const;

describe('lock clock texts', () => {
  it.each([
    [new Date(2029, 5, 5, 9, 41), 'T, 5 June'],
    [new Date(2029, 5, 10), 'S, 10 June'],
    [undefined, ''],
  ])('the date %s reads "%s"', (date, text) => {
    expect(lockDateText(date)).toBe(text);
  });

  it.each([
    [new Date(2029, 5, 5, 7, 5), '07:05'],
    [new Date(2029, 5, 5, 21, 30), '21:30'],
    [undefined, '00:00'],
  ])('the time %s reads "%s"', (time, text) => {
    expect(lockTimeText(time)).toBe(text);
  });
});

describe.each(clocks)('%s lock clock', (look, Clock) => {
  it('shows the scripted time, never the device clock, and the texts of an absent time', () => {
    const phone = phoneStore({
      flow: new Flow({ id: 1, date: new Date(2029, 5, 5), time: new Date(2029, 5, 5, 9, 41) }),
    });
    phone.render(<Clock />);
    const clock = screen.getByTestId('lock-clock');
    expect(clock).toHaveAttribute('data-look', look);
    expect(clock).toHaveTextContent(look === 'other' ? '0941' : '09:41');
    if (look === 'iOS') expect(clock).toHaveTextContent('T, 5 June');

    phone.setFlow(new Flow({ id: 1 }));
    expect(screen.getByTestId('lock-clock')).toHaveTextContent(look === 'other' ? '0000' : '00:00');
  });

  it('shows the loading indicator while no flow is current', () => {
    const phone = phoneStore({ flow: null });
    phone.render(<Clock />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('lock-clock')).toBeNull();
  });
});
