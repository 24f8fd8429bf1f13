import { useMemo } from 'react';

import { useContainerRef, useWatch } from '../../../../common/state';
import { KeyboardTrigger } from '../../../../common/triggers/keyboard_trigger';
import { usePage } from '../../../../router/navigator_hooks';
import type { RouteProps } from '../../../../router/route_table';
import { IncomingCallHelper } from '../domain/incoming_call_helper';
import { incomingCallControllerProvider } from './incoming_call_controller';

/**
 * The page of a ringing call: its caller, Decline and Accept, and the trigger keys. Its controller is the
 * page's own, so a second call pushed over it rings apart.
 */
export function IncomingCallScreen({ triggerPush }: RouteProps['incomingCall']) {
  const pageKey = usePage()?.key;
  const helper = useMemo(() => new IncomingCallHelper(pageKey, triggerPush), [pageKey, triggerPush]);
  const holder = incomingCallControllerProvider(helper);
  const { section } = useWatch(holder);
  const ref = useContainerRef();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-around',
        background: '#000000',
        color: '#ffffff',
        fontSize: 32,
      }}
    >
      <div data-testid="caller">{section?.data?.incomingContact?.name ?? ''}</div>
      <div style={{ display: 'flex', gap: 80 }}>
        <button type="button" onClick={() => ref.notifier(holder).closeScreen()}>
          Decline
        </button>
        <button type="button" onClick={() => ref.notifier(holder).answerCall()}>
          Accept
        </button>
      </div>
      <KeyboardTrigger />
    </div>
  );
}
