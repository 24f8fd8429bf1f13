import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsFontSize } from '@/features/cadro/device_settings/domain/os_font_size';
import { type OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { TextMessage } from '@/features/messages/domain/text_message';
import { MissedCallAndroid } from '@/features/messages/presentation/notifications/missed_call_android';
import { MissedCallIos } from '@/features/messages/presentation/notifications/missed_call_ios';
import { MissedCallOther } from '@/features/messages/presentation/notifications/missed_call_other';
import { NotificationMessageAndroid } from '@/features/messages/presentation/notifications/notification_message_android';
import { NotificationMessageIos } from '@/features/messages/presentation/notifications/notification_message_ios';
import { NotificationMessageOther } from '@/features/messages/presentation/notifications/notification_message_other';
import { popInDelayMs, popInStepMs } from '@/features/messages/presentation/notifications/pop_in_scale';
import { settingsFeed } from '@/test/settings_feed';

type Banners = {
  push: (pushMessage: PushTextMessage | undefined) => ReactNode;
  missedCall: (sectionData: FlowSectionData | undefined) => ReactNode;
};

const banners: Record<OsType, Banners> = {
  iOS: {
    push: (pushMessage) => (
      <NotificationMessageIos pushMessage={pushMessage} bannerColor={0xffbfbfbf} animateIn={false} />
    ),
    missedCall: (sectionData) => (
      <MissedCallIos sectionData={sectionData} bannerColor={0xffbfbfbf} animateIn={false} />
    ),
  },
  android: {
    push: (pushMessage) => <NotificationMessageAndroid pushMessage={pushMessage} />,
    missedCall: (sectionData) => <MissedCallAndroid sectionData={sectionData} />,
  },
  other: {
    push: (pushMessage) => <NotificationMessageOther pushMessage={pushMessage} />,
    missedCall: (sectionData) => <MissedCallOther sectionData={sectionData} />,
  },
};

const anna = new Contact({ id: 'c1', name: 'Anna Lee' });
const message = (content: string | undefined, contact: Contact | null = anna) =>
  new PushTextMessage({
    messageContact: contact ?? undefined,
    textMessage:
      content === undefined
        ? undefined
        : new TextMessage({ content, messageDirection: MessageDirection.received }),
  });

async function show(node: ReactNode, fontSize: OsFontSize = OsFontSize.medium) {
  const feed = settingsFeed();
  const view = render(<Provider store={feed.store}>{node}</Provider>);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  await feed.emit({ fontSize });
  return { ...view, feed };
}

const titleOf = () => screen.getByTestId('banner-title');
const bodyOf = () => screen.getByTestId('banner-body');
const texts = () => [titleOf().textContent, bodyOf().textContent];

describe.each(osTypeValues)('the %s banners', (look) => {
  it.each([
    ['a message', message('See you at 8'), 'Anna Lee', 'See you at 8'],
    ['no contact', message('Hi', null), 'Contact', 'Hi'],
    ['a nameless contact', message('Hi', new Contact({ id: 'x' })), 'Contact', 'Hi'],
    ['no text', message(undefined), 'Anna Lee', ''],
    ['no message', undefined, 'Contact', ''],
  ])('push banner with %s: title %j, body %j', async (_, pushMessage, title, body) => {
    await show(banners[look].push(pushMessage));
    const root = document.querySelector('[data-banner="push"]');
    expect(root).toHaveAttribute('data-look', look);
    expect(texts()).toEqual([title, body]);
  });

  it.each([
    [undefined, 'Missed Call'],
    [0, 'Missed Call'],
    [1, 'Missed Call'],
    [2, 'Missed Call (2)'],
    [12, 'Missed Call (12)'],
  ])('missed-call banner with a count of %s says %j', async (missedCallsCount, body) => {
    await show(
      banners[look].missedCall(new FlowSectionData({ id: 's', incomingContact: anna, missedCallsCount })),
    );
    expect(document.querySelector('[data-banner="missedCall"]')).toHaveAttribute('data-look', look);
    expect(texts()).toEqual(['Anna Lee', body]);
  });

  it('missed-call banner without data: "Contact", "Missed Call"', async () => {
    await show(banners[look].missedCall(undefined));
    expect(texts()).toEqual(['Contact', 'Missed Call']);
  });

  it('redraws at the larger sizes as soon as the font size is large', async () => {
    const { feed } = await show(banners[look].push(message('Hi')));
    const sizes = () => [titleOf().style.fontSize, bodyOf().style.fontSize];
    const medium = sizes();
    await feed.emit({ fontSize: OsFontSize.large });
    const large = sizes();
    expect(medium).toEqual(look === 'iOS' ? ['16px', '16px'] : ['20px', '16px']);
    expect(large).toEqual(look === 'iOS' ? ['20px', '20px'] : ['24px', '20px']);
    if (look !== 'iOS') expect(screen.getByTestId('banner-panel').style.height).toBe('110px');
  });
});

describe('the iOS-like pop-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const scale = () => screen.getByTestId('banner-panel').style.transform;

  it.each([
    [
      'push',
      (animateIn: boolean) => (
        <NotificationMessageIos pushMessage={message('Hi')} bannerColor={0xffbfbfbf} animateIn={animateIn} />
      ),
    ],
    [
      'missed-call',
      (animateIn: boolean) => (
        <MissedCallIos sectionData={undefined} bannerColor={0xffbfbfbf} animateIn={animateIn} />
      ),
    ],
  ])('the %s banner grows from 0.97 to 1.03 and settles at 1, by timers', async (_, banner) => {
    await show(banner(true));
    expect(scale()).toBe('scale(0.97)');
    await act(() => vi.advanceTimersByTime(popInDelayMs));
    expect(scale()).toBe('scale(1.03)');
    await act(() => vi.advanceTimersByTime(popInStepMs));
    expect(scale()).toBe('scale(1)');
  });

  it('stays at full size throughout without animateIn, and does not pop when it is rebuilt', async () => {
    const { rerender, feed } = await show(
      <NotificationMessageIos pushMessage={message('Hi')} bannerColor={0xffbfbfbf} animateIn={false} />,
    );
    expect(scale()).toBe('scale(1)');
    await act(() => vi.advanceTimersByTime(popInDelayMs));
    expect(scale()).toBe('scale(1)');
    await act(() => vi.advanceTimersByTime(popInStepMs));
    rerender(
      <Provider store={feed.store}>
        <NotificationMessageIos pushMessage={message('Later')} bannerColor={0xffbfbfbf} animateIn />
      </Provider>,
    );
    expect(scale()).toBe('scale(1)');
  });

  it('fills the panel with the banner colour at 90 %', async () => {
    await show(
      <NotificationMessageIos pushMessage={message('Hi')} bannerColor={0xffacacac} animateIn={false} />,
    );
    expect(screen.getByTestId('banner-panel').style.backgroundColor).toBe('rgba(172, 172, 172, 0.9)');
  });
});
