import { cssColor } from '@/common/helpers_colors';
import { bottomInset, topInset } from '@/common/safe_area';
import { useObjectUrl } from '@/common/use_object_url';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import styles from './call_look.module.css';
import { type CallLookProps, type CallViewProps, useCallView } from './call_view_props';
import { CallPoster } from './widgets/call_poster';
import { largeBody, largeHeadline } from './widgets/call_text_styles';
import { IosCircleButton } from './widgets/ios_circle_button';
import { IosPanelButton } from './widgets/ios_panel_button';

const backgroundTop = 0xff626264;
const backgroundBottom = 0xff4f4f52;
const nearColor = 0xff000000;
const textColor = 0xffffffff;
const nameWeight = 500;
const statusSize = 20;
const statusToName = 10;
const textPadding = 20;
const blockPadding = 30;
const rowGap = 20;
const buttonSize = 75;
const iconSize = 36;
const endColor = 0xfff44336;
const audioOnColor = 0xff000000;
const muteOnColor = 0xfff44336;

const icons = {
  audio: 'assets/images/icons/ios/call_speaker.png',
  faceTime: 'assets/images/icons/ios/call_video.png',
  mute: 'assets/images/icons/ios/call_mute.png',
  add: 'assets/images/icons/ios/call_add.png',
  keypad: 'assets/images/icons/ios/call_keypad.png',
  end: 'assets/images/icons/ios/call_end.png',
};

interface CallIosViewProps extends CallViewProps {
  /** The contact's poster as a picture URL. */
  readonly posterUrl?: string;
}

/** The iOS-like call: status over the name, five translucent buttons and End, the poster behind. */
export function CallIosView(props: CallIosViewProps) {
  const { name, status, proximityNear, muteSelected, speakerSelected, onEnd, onButton, posterUrl } = props;
  const white = cssColor(textColor);
  const panel = (
    label: string,
    icon: string,
    extra: { on?: boolean; onColor?: number; onPress?: () => void },
  ) => (
    <IosPanelButton
      label={label}
      caption={label}
      icon={icon}
      size={buttonSize}
      iconSize={iconSize}
      columnWidth={buttonSize}
      {...extra}
    />
  );
  return (
    <div
      className={styles.root}
      data-look={OsType.iOS}
      style={{ background: `linear-gradient(${cssColor(backgroundTop)}, ${cssColor(backgroundBottom)})` }}
    >
      {/* kept under the near box, so the poster is there at once when the box goes */}
      <CallPoster url={posterUrl} />
      {proximityNear ? (
        <div className={styles.near} data-testid="near-box" style={{ background: cssColor(nearColor) }} />
      ) : (
        <div className={styles.content} style={{ paddingTop: topInset, paddingBottom: bottomInset }}>
          <div style={{ flex: 1 }} />
          <div
            className={styles.text}
            data-testid="call-status"
            style={{ ...largeBody, fontSize: statusSize, color: white, padding: `0 ${textPadding}px` }}
          >
            {status}
          </div>
          <div style={{ height: statusToName, flex: 'none' }} />
          <div
            className={styles.text}
            data-testid="call-name"
            style={{ ...largeHeadline, fontWeight: nameWeight, color: white, padding: `0 ${textPadding}px` }}
          >
            {name}
          </div>
          <div style={{ flex: 7 }} />
          <div className={styles.block} style={{ padding: `0 ${blockPadding}px`, gap: rowGap }}>
            <div className={styles.row}>
              {panel('Audio', icons.audio, {
                on: speakerSelected,
                onColor: audioOnColor,
                onPress: () => onButton('speaker'),
              })}
              {panel('FaceTime', icons.faceTime, {})}
              {panel('Mute', icons.mute, {
                on: muteSelected,
                onColor: muteOnColor,
                onPress: () => onButton('mute'),
              })}
            </div>
            <div className={styles.row}>
              {panel('Add', icons.add, {})}
              <IosCircleButton
                label="End"
                color={endColor}
                icon={icons.end}
                columnWidth={buttonSize}
                onPress={onEnd}
              />
              {panel('Keypad', icons.keypad, {})}
            </div>
          </div>
          <div style={{ flex: 1 }} />
        </div>
      )}
    </div>
  );
}

/** The call in the iOS-like look, with the contact's poster. */
export function CallIos({ callDetails }: CallLookProps) {
  const view = useCallView(callDetails, OsType.iOS);
  const posterUrl = useObjectUrl(callDetails.contact?.posterImageFile);
  return <CallIosView {...view} posterUrl={posterUrl} />;
}
