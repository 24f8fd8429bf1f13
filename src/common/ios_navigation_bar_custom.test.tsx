import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { barBackdrop, IosNavigationBarCustom, iosBarColor } from '@/common/ios_navigation_bar_custom';
import { type BarGeometry, morphFrame } from '@/common/ios_navigation_bar_morph';
import { createNavigator } from '@/router/navigator';
import { RouterView } from '@/router/router_view';

const box = (left: number, width: number) => ({ left, top: 28, width, height: 40 });
const bar = (middleWidth: number): BarGeometry => ({
  bar: { left: 0, top: 0, width: 400, height: 106 },
  leading: box(16, 50),
  middle: box(200 - middleWidth / 2, middleWidth),
  trailing: box(349, 35),
});

describe('morphFrame', () => {
  const lower = bar(60);
  const upper = bar(100);
  it.each([
    // t, lower leading, lower middle, lower trailing, upper leading, upper middle, upper trailing, upper middle's left
    [0, 1, 1, 1, 0, 0, 0, 350],
    [0.4, 0, 0, 'between', 0, 'between', 0, 270],
    [0.6, 0, 0, 0, 0, 'between', 'between', 230],
    [1, 0, 0, 0, 1, 1, 1, 150],
  ] as const)('at t = %s', (t, ...expected) => {
    const frame = morphFrame(lower, upper, t);
    const opacity = (value: number) => (value > 0 && value < 1 ? 'between' : value);
    expect([
      opacity(frame.lower.leading.opacity),
      opacity(frame.lower.middle.opacity),
      opacity(frame.lower.trailing.opacity),
      opacity(frame.upper.leading.opacity),
      opacity(frame.upper.middle.opacity),
      opacity(frame.upper.trailing.opacity),
      Math.round(frame.upper.middle.left),
    ]).toEqual(expected);
    // The lower slots stay where they are.
    expect(frame.lower.middle.left).toBe(170);
    expect(frame.box).toEqual({ left: 0, top: 0, width: 400, height: 106 });
  });

  it('blurs behind a translucent bar only', () => {
    expect(barBackdrop(iosBarColor)).toBe('blur(10px)');
    expect(barBackdrop(0xfff9f9f9)).toBeUndefined();
  });
});

function BarPage({ name }: { name: string }) {
  return (
    <IosNavigationBarCustom
      leading={<span>back</span>}
      middle={<span>{name}</span>}
      trailing={<span>video</span>}
    />
  );
}

function mount(location: string) {
  const navigator = createNavigator({ initialLocation: location });
  render(
    <RouterView
      navigator={navigator}
      screens={{
        recentMessages: () => <BarPage name="Lower" />,
        messages: () => <BarPage name="Upper" />,
        contacts: () => <div>no bar</div>,
        contactsDetails: () => <BarPage name="Upper" />,
      }}
    />,
  );
  return navigator;
}

const transitionBar = () => screen.queryByTestId('ios-navigation-bar-transition');
const pageBars = () => screen.getAllByTestId('ios-navigation-bar');

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('IosNavigationBarCustom', () => {
  it('lays out three slots below the top inset, a heading in the middle', () => {
    mount('/recentmessages');
    const [shown] = pageBars();
    expect(within(shown).getByRole('heading')).toHaveTextContent('Lower');
    expect(shown.style.height).toBe('calc(var(--cadro-top-inset) + 78px)');
    expect(shown.style.borderBottom).toContain('0.5px solid');
  });

  it('changes into the next page’s bar while the pages change places, both ways', () => {
    const navigator = mount('/recentmessages');
    act(() => navigator.push('messages'));
    const flight = transitionBar() as HTMLElement;
    expect(within(flight).getByTestId('transition-lower-middle')).toHaveTextContent('Lower');
    expect(within(flight).getByTestId('transition-upper-middle')).toHaveTextContent('Upper');
    expect(within(flight).getByTestId('transition-lower-middle').style.opacity).toBe('1');
    expect(within(flight).getByTestId('transition-upper-middle').style.opacity).toBe('0');
    expect(pageBars().map((shown) => shown.style.visibility)).toEqual(['hidden', 'hidden']);
    advance(300);
    expect(transitionBar()).toBeNull();
    expect(pageBars().at(-1)?.style.visibility).toBe('');

    act(() => navigator.pop());
    const back = transitionBar() as HTMLElement;
    // Closing plays the change backwards: it starts from the upper bar.
    expect(within(back).getByTestId('transition-upper-middle').style.opacity).toBe('1');
    expect(within(back).getByTestId('transition-lower-middle').style.opacity).toBe('0');
    advance(300);
    expect(transitionBar()).toBeNull();
    expect(pageBars()).toHaveLength(1);
  });

  it('moves with its page over a page without this bar', () => {
    const navigator = mount('/contacts');
    act(() => navigator.push('contactsDetails', { contactid: '1' }));
    expect(transitionBar()).toBeNull();
    expect(pageBars()[0].style.visibility).toBe('');
  });
});
