import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { OsSwitch } from '@/common/os_switch';
import { type OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { settingsFeed } from '@/test/settings_feed';

const looks = Object.fromEntries(
  osTypeValues.map((look) => [look, ({ name }: { name: string }) => <p data-look={look}>{name}</p>]),
) as Record<OsType, (props: { name: string }) => React.JSX.Element>;

/** One view for every look, numbered by when it was made: a number that changes tells a fresh view. */
let made = 0;
function Counted({ name }: { name: string }) {
  const [serial] = useState(() => ++made);
  return <p>{`${name} ${serial}`}</p>;
}
const counted = { iOS: Counted, android: Counted, other: Counted };

describe('OsSwitch', () => {
  it.each([
    ['iOS', 'iOS'],
    ['android', 'android'],
    ['other', 'other'],
  ] as const)('look %s shows the %s view', async (osType, shown) => {
    const feed = settingsFeed();
    render(
      <Provider store={feed.store}>
        <OsSwitch looks={looks} props={{ name: 'Ada' }} child="child" />
      </Provider>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await feed.emit({ osType });
    expect(screen.getByText('Ada')).toHaveAttribute('data-look', shown);
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the child while no look is stored', async () => {
    const feed = settingsFeed();
    render(
      <Provider store={feed.store}>
        <OsSwitch looks={looks} props={{ name: 'Ada' }} child="child" />
      </Provider>,
    );
    await feed.emit({});
    expect(screen.getByText('child')).toBeInTheDocument();
    expect(screen.queryByText('Ada')).toBeNull();
  });

  it('shows no spinner again once the settings have arrived, also on a new page after the last one went', async () => {
    const feed = settingsFeed();
    const page = () => (
      <Provider store={feed.store}>
        <OsSwitch looks={looks} props={{ name: 'Ada' }} child="child" />
      </Provider>
    );
    const first = render(page());
    await feed.emit({ osType: 'iOS' });
    first.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    render(page());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Ada')).toHaveAttribute('data-look', 'iOS');
  });

  it('shows the stream error in place of the view', async () => {
    const feed = settingsFeed();
    render(
      <Provider store={feed.store}>
        <OsSwitch looks={looks} props={{ name: 'Ada' }} child="child" />
      </Provider>,
    );
    await feed.fail(new Error('store closed'));
    expect(screen.getByText('store closed')).toBeInTheDocument();
  });

  it('draws the stored look and starts its view afresh when the look changes', async () => {
    made = 0;
    const feed = settingsFeed();
    render(
      <Provider store={feed.store}>
        <OsSwitch looks={counted} props={{ name: 'Ada' }} child="none" />
      </Provider>,
    );
    await feed.emit({});
    expect(screen.getByText('none')).toBeInTheDocument();
    await feed.emit({ osType: 'iOS' });
    expect(screen.getByText('Ada 1')).toBeInTheDocument();
    await feed.emit({ osType: 'iOS' });
    expect(screen.getByText('Ada 1')).toBeInTheDocument();
    await feed.emit({ osType: 'other' });
    expect(screen.getByText('Ada 2')).toBeInTheDocument();
  });
});
