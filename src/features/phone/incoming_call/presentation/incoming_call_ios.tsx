import { cssColor } from '@/common/helpers_colors';
import { bottomInset, topInset } from '@/common/safe_area';
import { useObjectUrl } from '@/common/use_object_url';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { CallPoster } from '../../call/presentation/widgets/call_poster';
import { largeHeadline } from '../../call/presentation/widgets/call_text_styles';
import { IosCircleButton } from '../../call/presentation/widgets/ios_circle_button';
import { IosPanelButton } from '../../call/presentation/widgets/ios_panel_button';
import styles from './incoming_call_look.module.css';
import {
  callerName,
  type IncomingCallLookProps,
  type IncomingCallViewProps,
  useIncomingCallView,
} from './incoming_call_view_props';

const backgroundTop = 0xff626264;
const backgroundBottom = 0xff4f4f52;
const nameColor = 0xffffffff;
const nameWeight = 500;
const textPadding = 20;
const blockPadding = 30;
const rowInset = 15;
const rowGap = 40;
const columnWidth = 100;
const panelSize = 45;
const panelIconSize = 24;
const declineColor = 0xfff44336;
const acceptColor = 0xff4caf50;

export const incomingCallIosIcons = {
  message: 'assets/images/icons/ios/call_message.png',
  remind: 'assets/images/icons/ios/call_remind.png',
  decline: 'assets/images/icons/ios/call_end.png',
  accept: 'assets/images/icons/ios/call_accept.png',
};

interface IncomingCallIosViewProps extends IncomingCallViewProps {
  /** The caller's poster as a picture URL. */
  readonly posterUrl?: string;
}

/** The iOS-like ringing call: the name, "Message" and "Remind Me" (no action), Decline and Accept. */
export function IncomingCallIosView({ caller, onAccept, onDecline, posterUrl }: IncomingCallIosViewProps) {
  const spacer = <div style={{ width: rowInset, flex: 'none' }} />;
  const panel = (label: string, icon: string) => (
    <IosPanelButton
      label={label}
      caption={label}
      icon={icon}
      size={panelSize}
      iconSize={panelIconSize}
      columnWidth={columnWidth}
    />
  );
  return (
    <div
      className={styles.root}
      data-look={OsType.iOS}
      style={{ background: `linear-gradient(${cssColor(backgroundTop)}, ${cssColor(backgroundBottom)})` }}
    >
      <CallPoster url={posterUrl} />
      <div className={styles.content} style={{ paddingTop: topInset, paddingBottom: bottomInset }}>
        <div style={{ flex: 1 }} />
        <div
          className={styles.text}
          data-testid="caller"
          style={{
            ...largeHeadline,
            fontWeight: nameWeight,
            color: cssColor(nameColor),
            padding: `0 ${textPadding}px`,
          }}
        >
          {callerName(caller)}
        </div>
        <div style={{ flex: 7 }} />
        <div
          style={{ padding: `0 ${blockPadding}px`, display: 'flex', flexDirection: 'column', gap: rowGap }}
        >
          <div className={styles.row}>
            {spacer}
            {panel('Message', incomingCallIosIcons.message)}
            <div style={{ flex: 1 }} />
            {panel('Remind Me', incomingCallIosIcons.remind)}
            {spacer}
          </div>
          <div className={styles.row}>
            {spacer}
            <IosCircleButton
              label="Decline"
              color={declineColor}
              icon={incomingCallIosIcons.decline}
              columnWidth={columnWidth}
              onPress={onDecline}
            />
            <div style={{ flex: 1 }} />
            <IosCircleButton
              label="Accept"
              color={acceptColor}
              icon={incomingCallIosIcons.accept}
              columnWidth={columnWidth}
              onPress={onAccept}
            />
            {spacer}
          </div>
        </div>
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/** The ringing call in the iOS-like look, with the caller's poster. */
export function IncomingCallIos({ triggerPush }: IncomingCallLookProps) {
  const view = useIncomingCallView(triggerPush);
  const posterUrl = useObjectUrl(view.caller?.posterImageFile);
  return <IncomingCallIosView {...view} posterUrl={posterUrl} />;
}
