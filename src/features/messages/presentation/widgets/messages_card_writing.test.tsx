import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { Action } from '@/features/domain/action';
import { FlowAction } from '@/features/domain/flow_action';
import { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import { MessagesCardWriting } from '@/features/messages/presentation/widgets/messages_card_writing';
import { typingCardFoldProvider } from '@/features/messages/presentation/widgets/typing_card_fold';
import { renderOnPhone } from './conversation_test_kit';

const typing = (seconds: number) =>
  new TextMessageDisplay({
    id: 'step',
    action: new FlowAction({ action: Action.receiveMessage, delay: seconds }),
  });

const cardHeight = () => screen.getByTestId('typing-card').style.height;

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const heights = { iOS: '58px', android: '40px', other: '40px' } as const;

describe.each(osTypeValues)('the %s typing card', (osType) => {
  it('stands at the typing height for the writing time, then folds to nothing', async () => {
    renderOnPhone(<MessagesCardWriting entry={typing(3)} />, { osType });
    expect(screen.getByTestId('typing-card')).toHaveAttribute('data-look', osType);
    expect(cardHeight()).toBe(heights[osType]);
    await advance(2999);
    expect(cardHeight()).toBe(heights[osType]);
    await advance(1);
    expect(cardHeight()).toBe('0px');
  });

  it('keeps its time when drawn anew, and lets go of its timer when it goes', async () => {
    const entry = typing(3);
    const phone = renderOnPhone(<MessagesCardWriting key="a" entry={entry} />, { osType });
    await advance(2000);
    const fold = phone.ref.notifier(typingCardFoldProvider(entry));
    phone.show(<MessagesCardWriting key="b" entry={entry} />);
    await advance(1000);
    expect(cardHeight()).toBe('0px');
    phone.show(<MessagesCardWriting key="c" entry={typing(3)} />);
    await advance(0);
    expect(fold.disposed).toBe(true);
    expect(cardHeight()).toBe(heights[osType]);
  });

  it('clears its timer when it goes before folding', async () => {
    const entry = typing(5);
    const phone = renderOnPhone(<MessagesCardWriting entry={entry} />, { osType });
    const fold = phone.ref.notifier(typingCardFoldProvider(entry));
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    phone.show(null);
    await advance(0);
    expect(fold.disposed).toBe(true);
    expect(clear).toHaveBeenCalled();
    await advance(5000);
    expect(fold.state).toBe(false);
  });
});
