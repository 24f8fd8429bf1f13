import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { type CallLookProps, type CallViewProps, useCallView } from './call_view_props';
import { type RoundCallLook, RoundCallView } from './round_call_view';

const roundLook: RoundCallLook = {
  look: OsType.other,
  background: 0xff000000,
  nearColor: 0xff000000,
  textColor: 0xffffffff,
  nameToStatus: 10,
  textPadding: 20,
  endIconColor: 0xffffffff,
  endPressColor: 0x4db1b1b1,
};

/** The neutral call: name over status, six round buttons, the red End below. */
export function CallOtherView(props: CallViewProps) {
  return <RoundCallView {...props} look={roundLook} />;
}

/** The call in the neutral look. */
export function CallOther({ callDetails }: CallLookProps) {
  return <CallOtherView {...useCallView(callDetails, OsType.other)} />;
}
