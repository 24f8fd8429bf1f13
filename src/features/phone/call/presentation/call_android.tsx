import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { type CallLookProps, type CallViewProps, useCallView } from './call_view_props';
import { type RoundCallLook, RoundCallView } from './round_call_view';

const roundLook: RoundCallLook = {
  look: OsType.android,
  background: 0xff131314,
  nearColor: 0xff131314,
  textColor: 0xffc7c6c7,
  nameToStatus: 10,
  textPadding: 20,
  endIconColor: 0xff131314,
  endPressColor: 0x4db1b1b1,
};

/** The Android-like call: name over status, six round buttons, the red End below. */
export function CallAndroidView(props: CallViewProps) {
  return <RoundCallView {...props} look={roundLook} />;
}

/** The call in the Android-like look. */
export function CallAndroid({ callDetails }: CallLookProps) {
  return <CallAndroidView {...useCallView(callDetails, OsType.android)} />;
}
