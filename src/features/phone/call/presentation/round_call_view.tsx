import { cssColor } from '@/common/helpers_colors';
import { bottomInset, topInset } from '@/common/safe_area';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import styles from './call_look.module.css';
import type { CallViewProps } from './call_view_props';
import { CallButtonBlock } from './widgets/call_button_block';
import { largeBody, largeHeadline } from './widgets/call_text_styles';
import { HangUpButton } from './widgets/hang_up_button';

/** One look's numbers for the round-button call. */
export interface RoundCallLook {
  look: OsType;
  background: number;
  nearColor: number;
  textColor: number;
  nameToStatus: number;
  textPadding: number;
  endIconColor: number;
  endPressColor: number;
}

/** The call drawn as name over status, six round buttons and the red End below, in one look's numbers. */
export function RoundCallView({ look, ...props }: CallViewProps & { look: RoundCallLook }) {
  const { background, nearColor, textColor, nameToStatus, textPadding, endIconColor, endPressColor } = look;
  if (props.proximityNear)
    return (
      <div
        className={styles.near}
        data-look={look.look}
        data-testid="near-box"
        style={{ background: cssColor(nearColor) }}
      />
    );
  const { name, status, onEnd } = props;
  const color = cssColor(textColor);
  return (
    <div className={styles.root} data-look={look.look} style={{ background: cssColor(background) }}>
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
