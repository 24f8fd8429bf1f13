import 'fake-indexeddb/auto';

import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  contact,
  flowWith,
  openStore,
  press,
  pushMessage,
  startPhone,
  until,
  useTriggerTimers,
  wait,
} from '@/common/triggers/trigger_test_kit';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { defaultDeviceSettings } from '@/features/cadro/device_settings/data/device_settings_repository';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { NavigationStyle } from '@/features/cadro/device_settings/domain/navigation_style';
import { type OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { LockScreen } from '@/features/system/lock/lock_screen';

beforeEach(() => {
  useTriggerTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const settingsOf = (osType: OsType, changes: Partial<DeviceSettings> = {}) =>
  new DeviceSettings({ ...defaultDeviceSettings(), osType, ...changes });

/** A flow with push messages and no phone app: the call key rings nothing. */
const messagesFlow = () => flowWith({ pushMessages: [pushMessage('See you at 8', contact('Ana'))] });

async function openLock(look: OsType, location: string, changes: Partial<DeviceSettings> = {}) {
  const [flowId] = await openStore([messagesFlow()], settingsOf(look, changes));
  const phone = startPhone({ screens: { lockScreen: LockScreen }, location, flowId });
  await until(() => expect(screen.getByTestId('lock-footer')).toBeInTheDocument());
  return phone;
}

const lockScreen = () => screen.getByTestId('lock-screen');
const isLit = () => lockScreen().dataset.shown === 'true';
const groups = () => screen.queryAllByTestId('lock-notification-group');

function swipeUp(element: HTMLElement) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 100, clientY: 500 });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 100, clientY: 380 });
}

describe.each(osTypeValues)('lock screen, %s look', (look) => {
  it('opened to go live stays lit as it slides in, and goes dark 300 ms after it was built', async () => {
    await openLock(look, '/lock?visible=false');
    expect(isLit()).toBe(true);
    await until(() => expect(isLit()).toBe(false));
    expect((lockScreen().firstElementChild as HTMLElement).style.opacity).toBe('0');
  });

  it('opened with no query stays lit', async () => {
    await openLock(look, '/lock');
    await wait(1000);
    expect(isLit()).toBe(true);
  });

  it('wakes on a tap while dark', async () => {
    await openLock(look, '/lock?visible=false');
    await until(() => expect(isLit()).toBe(false));
    fireEvent.click(lockScreen());
    expect(isLit()).toBe(true);
    fireEvent.click(lockScreen());
    expect(isLit()).toBe(true);
  });

  it('wakes 300 ms after the call key, even when the flow rings no call', async () => {
    const { pages } = await openLock(look, '/lock?visible=false');
    await until(() => expect(isLit()).toBe(false));
    press('1');
    await until(() => expect(isLit()).toBe(true));
    expect(pages()).toEqual(['homeScreen', 'lockScreen']);
  });

  it('the message key adds a card and wakes the screen', async () => {
    await openLock(look, '/lock?visible=false');
    await until(() => expect(isLit()).toBe(false));
    press('2');
    await until(() => expect(groups()).toHaveLength(1));
    await until(() => expect(isLit()).toBe(true));
  });

  it('the reset key darkens at once, empties the list, stays on the page, and no wake still due relights it', async () => {
    const { ref, pages } = await openLock(look, '/lock');
    press('2');
    await until(() => expect(groups()).toHaveLength(1));
    // the wake of a second message key is still due when the reset comes
    press('2');
    press('r');
    await until(() => expect(isLit()).toBe(false));
    expect(groups()).toHaveLength(0);
    expect(ref.read(buildStateProvider).buildMode).toBe(false);
    expect(pages()).toEqual(['homeScreen', 'lockScreen']);
    await wait(1000);
    expect(isLit()).toBe(false);
  });

  it('a swipe up on the lower part opens the home screen, also while dark', async () => {
    const { pages } = await openLock(look, '/lock?visible=false');
    await until(() => expect(isLit()).toBe(false));
    const swipeArea = screen.getByTestId('lock-footer');
    swipeUp(
      swipeArea.dataset.testid === 'swipe-pop'
        ? swipeArea
        : (swipeArea.querySelector('[data-testid="swipe-pop"]') as HTMLElement),
    );
    await until(() => expect(pages()).toEqual(['homeScreen']));
  });
});

describe('opening the home screen', () => {
  it.each([
    ['iOS', NavigationStyle.buttons, ['navigationBar']],
    ['iOS', NavigationStyle.gestures, ['navigationBar']],
    ['android', NavigationStyle.gestures, ['navigationBar']],
    ['android', NavigationStyle.buttons, []],
    ['other', NavigationStyle.buttons, []],
  ] as const)(
    '%s look with %s navigation lets the device bars %j in',
    async (look, navigationStyle, overlays) => {
      const { systemUi, pages } = await openLock(look, '/lock', { navigationStyle });
      expect(systemUi.overlays).toEqual([]);
      const footer = screen.getByTestId('lock-footer');
      swipeUp(footer.querySelector('[data-testid="swipe-pop"]') ?? footer);
      await until(() => expect(pages()).toEqual(['homeScreen']));
      expect(systemUi.overlays).toEqual(overlays);
    },
  );
});
