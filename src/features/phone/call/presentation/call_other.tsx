import { cssColor } from '../../../../common/helpers_colors';
import { OsType } from '../../../cadro/device_settings/domain/os_type';
import { bottomInset, topInset } from '../../../system/safe_area';
import styles from './call_look.module.css';
import { type CallLookProps, type CallViewProps, useCallView } from './call_view_props';
import { CallButtonBlock } from './widgets/call_button_block';
import { largeBody, largeHeadline } from './widgets/call_text_styles';
import { HangUpButton } from './widgets/hang_up_button';

const background = 0xff000000;
const nearColor = 0xff000000;
const textColor = 0xffffffff;
const nameToStatus = 10;
const textPadding = 20;
const endIconColor = 0xffffffff;
const endPressColor = 0x4db1b1b1;

/** The neutral call: name over status, six round buttons, the red End below. */
export function CallOtherView(props: CallViewProps) {
  if (props.proximityNear)
    return (
      <div
        className={styles.near}
        data-look={OsType.other}
        data-testid="near-box"
        style={{ background: cssColor(nearColor) }}
      />
    );
  const { name, status, onEnd } = props;
  const color = cssColor(textColor);
  return (
    <div className={styles.root} data-look={OsType.other} style={{ background: cssColor(background) }}>
      <div className={styles.content} style={{ paddingTop: topInset, paddingBottom: bottomInset }}>
        <div style={{ flex: 1 }} />
        <div
          className={styles.text}
          data-testid="call-name"
          style={{ ...largeHeadline, color, padding: `0 ${textPadding}px` }}
        >
          {name}
        </div>
        <div style={{ height: nameToStatus, flex: 'none' }} />
        <div
          className={styles.text}
          data-testid="call-status"
          style={{ ...largeBody, color, padding: `0 ${textPadding}px` }}
        >
          {status}
        </div>
        <div style={{ flex: 1 }} />
        <CallButtonBlock {...props} />
        <div style={{ flex: 1 }} />
        <div className={styles.centred}>
          <HangUpButton label="End" iconColor={endIconColor} pressColor={endPressColor} onPress={onEnd} />
        </div>
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/** The call in the neutral look. */
export function CallOther({ callDetails }: CallLookProps) {
  return <CallOtherView {...useCallView(callDetails, OsType.other)} />;
}
