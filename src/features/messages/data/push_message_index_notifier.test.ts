import { createStore } from 'jotai';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { containerRef, UNWATCHED_GRACE_MS } from '@/common/state';
import { pushMessageIndexProvider } from '@/features/messages/data/push_message_index_notifier';
import { incomingCallIndexProvider } from '@/features/phone/call/data/incoming_call_index_notifier';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('keeps the event indices however long no view looks at them', async () => {
  const ref = containerRef(createStore());
  const stop = ref.listen(pushMessageIndexProvider, () => {});
  expect([ref.read(pushMessageIndexProvider), ref.read(incomingCallIndexProvider)]).toEqual([0, 0]);

  ref.notifier(pushMessageIndexProvider).state = 2;
  ref.notifier(incomingCallIndexProvider).setIncomingCallIndex(1);
  stop();
  await Promise.resolve();
  vi.advanceTimersByTime(UNWATCHED_GRACE_MS * 60);

  expect([ref.read(pushMessageIndexProvider), ref.read(incomingCallIndexProvider)]).toEqual([2, 1]);
});
