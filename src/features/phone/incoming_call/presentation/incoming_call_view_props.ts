import { useMemo } from 'react';

import { useContainerRef, useWatch } from '@/common/state';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { IncomingCallHelper } from '@/features/phone/incoming_call/domain/incoming_call_helper';
import { usePage } from '@/router/navigator_hooks';
import { incomingCallControllerProvider } from './incoming_call_controller';

/** What each incoming-call look is built with. */
export interface IncomingCallLookProps {
  readonly triggerPush: boolean;
}

/** What an incoming-call look draws: the caller and the two answers. */
export interface IncomingCallViewProps {
  /** The chosen section's caller; none until a section is chosen. */
  readonly caller: Contact | undefined;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
}

/** The caller's name; "" without a caller or a name. */
export const callerName = (caller: Contact | undefined): string => caller?.name ?? '';

/** Watches the page's own ringing call and gives its look what to draw. */
export function useIncomingCallView(triggerPush: boolean): IncomingCallViewProps {
  const pageKey = usePage()?.key;
  const helper = useMemo(() => new IncomingCallHelper(pageKey, triggerPush), [pageKey, triggerPush]);
  const holder = incomingCallControllerProvider(helper);
  const { section } = useWatch(holder);
  const ref = useContainerRef();
  return {
    caller: section?.data?.incomingContact,
    onAccept: () => ref.notifier(holder).answerCall(),
    onDecline: () => ref.notifier(holder).closeScreen(),
  };
}
