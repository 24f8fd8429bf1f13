import { useContainerRef, useWatch } from '@/common/state';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { CallDetails } from '@/features/phone/call/domain/call_details';
import { callScreenControllerProvider } from './call_screen_controller';
import { callName, callStatus } from './call_texts';

/** What each call look is built with. */
export interface CallLookProps {
  readonly callDetails: CallDetails;
}

/** What a call look draws: the call's texts and toggles, and its buttons' operations. */
export interface CallViewProps {
  readonly name: string;
  readonly status: string;
  /** The phone is at the ear: one box of the look's near colour instead of everything. */
  readonly proximityNear: boolean;
  readonly muteSelected: boolean;
  readonly speakerSelected: boolean;
  readonly holdSelected: boolean;
  readonly onEnd: () => void;
  readonly onButton: (label: string) => void;
}

/** Watches the call's controller and gives its look what to draw. */
export function useCallView(details: CallDetails, look: OsType): CallViewProps {
  const holder = callScreenControllerProvider(details);
  const state = useWatch(holder);
  const ref = useContainerRef();
  const controller = ref.notifier(holder);
  return {
    name: callName(details),
    status: callStatus(state, controller.getCallDurationString(), look),
    proximityNear: state.proximityNear,
    muteSelected: state.muteSelected,
    speakerSelected: state.speakerSelected,
    holdSelected: state.holdSelected,
    onEnd: () => ref.notifier(holder).hangUpButtonPressed(),
    onButton: (label) => ref.notifier(holder).buttonPressed(label),
  };
}
