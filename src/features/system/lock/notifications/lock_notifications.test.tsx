import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { lockNotificationsControllerProvider } from '@/features/system/data/lock_notifications_controller';
import { LockNotifications } from '@/features/system/lock/notifications/lock_notifications';
import { vibrationProvider } from '@/platform/platform_providers';
import { FakeVibration } from '@/platform/vibration_fake';
import type { Navigator } from '@/router/navigator';
import { NavigatorContext } from '@/router/navigator_hooks';
import { anna, bo, callSection, messagesSection, settingsFeed } from './lock_notifications_fixture';

let clock = 1000;
beforeEach(() => {
  clock = 1000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock++);
});
afterEach(() => vi.restoreAllMocks());

function showList(look: OsType, vibration = new FakeVibration()) {
  const feed = settingsFeed();
  feed.ref.set(vibrationProvider, vibration);
  const push = vi.fn();
  render(
    <Provider store={feed.store}>
      <NavigatorContext.Provider value={{ push } as unknown as Navigator}>
        <LockNotifications />
      </NavigatorContext.Provider>
    </Provider>,
  );
  act(() => feed.emit(look));
  const controller = feed.ref.notifier(lockNotificationsControllerProvider);
  return {
    push,
    vibration,
    controller,
    add: (run: () => Promise<void>) => act(run),
  };
}

const cards = () => screen.queryAllByTestId('lock-notification-card');
const groups = () => screen.queryAllByTestId('lock-notification-group');
const bodyOf = (card: HTMLElement) => card.querySelector('[data-testid="banner-body"]')?.textContent;

/** Per look: how many items fit before the list collapses, the overlap and the scale step of a stack. */
const collapse: Record<OsType, { max: number; overlap: number; scales: string[] }> = {
  iOS: { max: 4, overlap: 71, scales: ['', 'scale(0.95)', 'scale(0.9)'] },
  android: { max: 3, overlap: 90, scales: ['', 'scale(0.93)', 'scale(0.86)'] },
  other: { max: 3, overlap: 90, scales: ['', 'scale(0.93)', 'scale(0.86)'] },
};

describe.each(osTypeValues)('the %s lock-screen list', (look) => {
  const { max, overlap, scales } = collapse[look];
  const section = messagesSection(Array(6).fill(anna));

  it(`shows ${max} messages of one sender newest first at full size, not overlapping`, async () => {
    const { controller, add } = showList(look);
    for (let i = 0; i < max; i++) await add(() => controller.addTextMessage(section, i));
    expect(groups()).toHaveLength(1);
    expect(cards().map(bodyOf)).toEqual(Array.from({ length: max }, (_, i) => `Message ${max - i}`));
    for (const card of cards()) {
      expect(card.style.marginTop).toBe('0px');
      expect(card.style.transform).toBe('');
    }
    expect(cards()[0].querySelector('[data-look]')).toHaveAttribute('data-look', look);
  });

  it('collapses with one more: the three newest overlap and shrink, the rest are left out', async () => {
    const { controller, add } = showList(look);
    for (let i = 0; i <= max; i++) await add(() => controller.addTextMessage(section, i));
    expect(cards().map(bodyOf)).toEqual([max + 1, max, max - 1].map((n) => `Message ${n}`));
    expect(cards().map((card) => card.style.marginTop)).toEqual(['0px', `-${overlap}px`, `-${overlap}px`]);
    expect(cards().map((card) => card.style.transform)).toEqual(scales);
    const z = cards().map((card) => Number(card.style.zIndex));
    expect(z[0]).toBeGreaterThan(z[1]);
    expect(z[1]).toBeGreaterThan(z[2]);
  });

  it('opens the conversation with the sender on a tap, and nothing on a missed call', async () => {
    const { controller, add, push } = showList(look);
    await add(() => controller.addMissedCall(callSection('call', bo)));
    await add(() => controller.addTextMessage(messagesSection([anna, undefined]), 0));
    await add(() => controller.addTextMessage(messagesSection([anna, undefined]), 1));
    // newest group first: the message without a sender, then Anna's, then Bo's missed call
    fireEvent.click(cards()[2]);
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(cards()[1]);
    expect(push).toHaveBeenLastCalledWith('messages', { contactid: 'anna' });
    fireEvent.click(cards()[0]);
    expect(push).toHaveBeenLastCalledWith('messages', { contactid: '' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('locked: taps do nothing until three quick taps (vibrator %s) unlock', async (canVibrate, buzzes) => {
    const { controller, add, push, vibration } = showList(look, new FakeVibration(canVibrate));
    await add(() => controller.addTextMessage(messagesSection([anna], { lockScreen: true }), 0));
    const layer = screen.getByTestId('lock-notifications-locked');
    fireEvent.click(layer);
    expect(push).not.toHaveBeenCalled();
    await act(async () => {
      for (const t of [0, 100, 200]) {
        fireEvent.pointerDown(layer, { timeStamp: t, clientX: 10, clientY: 10 });
        fireEvent.pointerUp(layer, { timeStamp: t + 20, clientX: 10, clientY: 10 });
      }
    });
    expect(vibration.vibrations).toBe(buzzes);
    expect(screen.queryByTestId('lock-notifications-locked')).toBeNull();
    // the unlocking tap's click comes after the layer has gone, and opens nothing
    fireEvent.click(cards()[0]);
    expect(push).not.toHaveBeenCalled();
    const card = cards()[0] as HTMLElement;
    fireEvent.pointerDown(card, { timeStamp: 1000, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(card, { timeStamp: 1020, clientX: 10, clientY: 10 });
    fireEvent.click(card);
    expect(push).toHaveBeenCalledWith('messages', { contactid: 'anna' });
  });
});

describe('the iOS-like cards', () => {
  const fill = (card: HTMLElement) =>
    card.querySelector<HTMLElement>('[data-testid="banner-panel"]')?.style.backgroundColor;

  it('darken the second and third card of a collapsed stack by 10 and 20 %', async () => {
    const { controller, add } = showList(OsType.iOS);
    const section = messagesSection(Array(5).fill(anna));
    for (let i = 0; i < 5; i++) await add(() => controller.addTextMessage(section, i));
    expect(cards().map(fill)).toEqual([
      'rgba(191, 191, 191, 0.9)',
      'rgba(172, 172, 172, 0.9)',
      'rgba(153, 153, 153, 0.9)',
    ]);
  });

  it('keep their grey while not collapsed', async () => {
    const { controller, add } = showList(OsType.iOS);
    const section = messagesSection([anna, bo]);
    await add(() => controller.addTextMessage(section, 0));
    await add(() => controller.addTextMessage(section, 1));
    expect(cards().map(fill)).toEqual(['rgba(191, 191, 191, 0.9)', 'rgba(191, 191, 191, 0.9)']);
  });
});
