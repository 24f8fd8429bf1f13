import { cssColor } from '@/common/helpers_colors';
import { bottomInset, topInset } from '@/common/safe_area';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { ContactAvatarAndroid } from '@/features/contacts/presentation/contact_avatar/contact_avatar_android';
import { largeBody, largeHeadline } from '../../call/presentation/widgets/call_text_styles';
import styles from './incoming_call_look.module.css';
import {
  callerName,
  type IncomingCallLookProps,
  type IncomingCallViewProps,
  useIncomingCallView,
} from './incoming_call_view_props';
import { RoundAnswers } from './round_answers';

const background = 0xff131314;
const textColor = 0xffc7c6c7;
const textPadding = 20;
const callFromToName = 10;
const avatarSize = 180;
const avatarFontSize = 60;
const answersGap = 1;

/** The Android-like ringing call: "Call from", the name, the caller's avatar, Decline and Accept. */
export function IncomingCallAndroidView({ caller, onAccept, onDecline }: IncomingCallViewProps) {
  const color = cssColor(textColor);
  return (
    <div className={styles.root} data-look={OsType.android} style={{ background: cssColor(background) }}>
      <div className={styles.content} style={{ paddingTop: topInset, paddingBottom: bottomInset }}>
        <div style={{ flex: 1 }} />
        <div className={styles.text} style={{ ...largeBody, color, padding: `0 ${textPadding}px` }}>
          Call from
        </div>
        <div style={{ height: callFromToName, flex: 'none' }} />
        <div
          className={styles.text}
          data-testid="caller"
          style={{ ...largeHeadline, color, padding: `0 ${textPadding}px` }}
        >
          {callerName(caller)}
        </div>
        <div style={{ flex: 1 }} />
        <div className={styles.centred}>
          <ContactAvatarAndroid contact={caller} size={avatarSize} fontSize={avatarFontSize} />
        </div>
        <div style={{ flex: 2 }} />
        <RoundAnswers gap={answersGap} onAccept={onAccept} onDecline={onDecline} />
        <div style={{ flex: 2 }} />
      </div>
    </div>
  );
}

/** The ringing call in the Android-like look. */
export function IncomingCallAndroid({ triggerPush }: IncomingCallLookProps) {
  return <IncomingCallAndroidView {...useIncomingCallView(triggerPush)} />;
}
