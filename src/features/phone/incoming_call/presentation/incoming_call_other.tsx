import { cssColor } from '@/common/helpers_colors';
import { bottomInset, topInset } from '@/common/safe_area';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { ContactAvatarOther } from '@/features/contacts/presentation/contact_avatar/contact_avatar_other';
import { largeHeadline } from '../../call/presentation/widgets/call_text_styles';
import styles from './incoming_call_look.module.css';
import {
  callerName,
  type IncomingCallLookProps,
  type IncomingCallViewProps,
  useIncomingCallView,
} from './incoming_call_view_props';
import { RoundAnswers } from './round_answers';

const background = 0xff000000;
const nameColor = 0xffffffff;
const textPadding = 20;
const nameToAvatar = 30;
const avatarSize = 150;
const avatarFontSize = 60;
const answersGap = 1;

/** The neutral ringing call: the name, the caller's avatar, Decline and Accept. */
export function IncomingCallOtherView({ caller, onAccept, onDecline }: IncomingCallViewProps) {
  return (
    <div className={styles.root} data-look={OsType.other} style={{ background: cssColor(background) }}>
      <div className={styles.content} style={{ paddingTop: topInset, paddingBottom: bottomInset }}>
        <div style={{ flex: 1 }} />
        <div
          className={styles.text}
          data-testid="caller"
          style={{ ...largeHeadline, color: cssColor(nameColor), padding: `0 ${textPadding}px` }}
        >
          {callerName(caller)}
        </div>
        <div style={{ height: nameToAvatar, flex: 'none' }} />
        <div className={styles.centred}>
          <ContactAvatarOther contact={caller} size={avatarSize} fontSize={avatarFontSize} />
        </div>
        <div style={{ flex: 2 }} />
        <RoundAnswers gap={answersGap} onAccept={onAccept} onDecline={onDecline} />
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/** The ringing call in the neutral look. */
export function IncomingCallOther({ triggerPush }: IncomingCallLookProps) {
  return <IncomingCallOtherView {...useIncomingCallView(triggerPush)} />;
}
