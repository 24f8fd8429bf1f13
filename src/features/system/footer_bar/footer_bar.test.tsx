import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { NavigationStyle } from '@/features/cadro/device_settings/domain/navigation_style';
import { OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { FooterBar, FooterBarBlank } from '@/features/system/footer_bar/footer_bar';
import { isHomeFling, VerticalSwipeWidget } from '@/features/system/footer_bar/vertical_swipe_widget';
import { phoneStore } from '@/test/phone_store';

const cases = osTypeValues.flatMap((osType) =>
  [NavigationStyle.buttons, NavigationStyle.gestures].map(
    (navigationStyle) =>
      [
        osType,
        navigationStyle,
        osType !== OsType.iOS && navigationStyle === NavigationStyle.buttons,
      ] as const,
  ),
);

/** A drag on `target` from `fromY` to `toY` over `ms` milliseconds, in steps of 10 ms. */
function drag(target: Element, fromY: number, toY: number, ms: number) {
  const at = (type: string, y: number, time: number, on: EventTarget) => {
    const event = new PointerEvent(type, { bubbles: true, clientY: y, pointerId: 1, isPrimary: true });
    Object.defineProperty(event, 'timeStamp', { value: time });
    act(() => {
      on.dispatchEvent(event);
    });
  };
  at('pointerdown', fromY, 1000, target);
  for (let time = 10; time <= ms; time += 10)
    at('pointermove', fromY + ((toY - fromY) * time) / ms, 1000 + time, window);
  at('pointerup', toY, 1000 + ms, window);
}

describe.each(cases)('%s look, %s navigation', (osType, navigationStyle, buttons) => {
  const settings = new DeviceSettings({ osType, navigationStyle });

  it(buttons ? 'shows the three buttons and keeps their room in a build layer' : 'shows no footer', () => {
    const phone = phoneStore({ settings });
    phone.render(
      <>
        <FooterBar color={0} />
        <div data-testid="build-layer">
          <FooterBarBlank />
        </div>
      </>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons ? 3 : 0);
    expect(screen.getByTestId('build-layer').childElementCount).toBe(buttons ? 1 : 0);
  });

  it(buttons ? 'leaves the bottom bar alone' : 'takes a fast upward fling on the bottom bar home', () => {
    const phone = phoneStore({ settings, location: '/phone' });
    phone.render(<VerticalSwipeWidget child={<div data-testid="tab-bar" />} />);
    drag(screen.getByTestId('tab-bar'), 500, 400, 100); // 1,000 px/s
    expect(phone.navigator.location).toBe('/phone');
    drag(screen.getByTestId('tab-bar'), 500, 200, 100); // 3,000 px/s
    expect(phone.navigator.location).toBe(buttons ? '/phone' : '/');
  });
});

describe('navigation buttons', () => {
  const settings = new DeviceSettings({ osType: OsType.android, navigationStyle: NavigationStyle.buttons });

  it('on the home screen, back and home do nothing', () => {
    const phone = phoneStore({ settings });
    phone.render(<FooterBar color={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(phone.navigator.snapshot.stack.map((page) => page.name)).toEqual(['homeScreen']);
  });

  it('on a pushed page, back pops it and home goes to the home screen', () => {
    const phone = phoneStore({ settings });
    phone.navigator.push('contacts');
    phone.navigator.push('contactsDetails', { contactid: '1' });
    phone.render(<FooterBar color={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(phone.navigator.top.name).toBe('contacts');
    phone.navigator.push('greenScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(phone.navigator.snapshot.stack.map((page) => page.name)).toEqual(['homeScreen']);
  });

  it('recents never reacts', () => {
    const phone = phoneStore({ settings });
    phone.navigator.push('contacts');
    phone.render(<FooterBar color={0} />);
    expect(screen.getByRole('button', { name: 'Recents' })).toBeDisabled();
  });
});

describe('home fling', () => {
  it.each([
    [-2501, true],
    [-2500, false],
    [-1000, false],
    [0, false],
    [3000, false],
  ])('a drag ending at %s px/s goes home: %s', (velocity, home) => {
    expect(isHomeFling(velocity)).toBe(home);
  });

  it('a press without movement is no fling', () => {
    const phone = phoneStore({ settings: new DeviceSettings({ osType: OsType.iOS }), location: '/phone' });
    phone.render(<VerticalSwipeWidget child={<div data-testid="tab-bar" />} />);
    drag(screen.getByTestId('tab-bar'), 500, 500, 0);
    expect(phone.navigator.location).toBe('/phone');
  });
});

it('a drag on the bottom bar is no tap on the button under it', () => {
  const tapped = vi.fn();
  const phone = phoneStore({ settings: new DeviceSettings({ osType: OsType.iOS }), location: '/phone' });
  phone.render(
    <VerticalSwipeWidget
      child={
        <button type="button" onClick={tapped}>
          Keypad
        </button>
      }
    />,
  );
  const button = screen.getByRole('button', { name: 'Keypad' });
  drag(button, 500, 450, 200); // 250 px/s: no fling
  fireEvent.click(button);
  expect(tapped).not.toHaveBeenCalled();
  drag(button, 500, 500, 0);
  fireEvent.click(button);
  expect(tapped).toHaveBeenCalledTimes(1);
});
