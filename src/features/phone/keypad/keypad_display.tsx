import type { ComponentType } from 'react';

import { useContainerRef, useWatch } from '@/common/state';
import { useViewContext } from '@/router/navigator_hooks';
import { makeCall } from './make_call';
import { phoneKeypadControllerProvider } from './phone_keypad_controller';

/** What a keypad look draws and where its presses go. */
export interface KeypadViewProps {
  keypadNumber: string;
  onKey: (digit: string) => void;
  onDelete: () => void;
  onCall: () => void;
}

/** A look's keypad over the typed number's holder, with the one call action. */
export function KeypadDisplay({ view: View }: { view: ComponentType<KeypadViewProps> }) {
  const { keypadNumber } = useWatch(phoneKeypadControllerProvider);
  const ref = useContainerRef();
  const context = useViewContext();
  const controller = () => ref.notifier(phoneKeypadControllerProvider);
  return (
    <View
      keypadNumber={keypadNumber}
      onKey={(digit) => controller().addToNumber(digit)}
      onDelete={() => controller().deleteLastNumber()}
      onCall={() => {
        makeCall(context, ref, keypadNumber).catch((error: unknown) => {
          console.error('The call could not be opened:', error);
        });
      }}
    />
  );
}
