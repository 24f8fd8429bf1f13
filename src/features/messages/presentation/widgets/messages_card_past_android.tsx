import { appTextTheme } from '../../../../app_theme';
import { cssColor, messageColorOr } from '../../../../common/helpers_colors';
import type { DeviceSettings } from '../../../cadro/device_settings/domain/device_settings';
import type { MessageBubbleViewProps } from './message_bubble_view';
import styles from './messages_card_past_box.module.css';

const sentDefault = 0xffa5acb0;
const receivedDefault = 0xff303031;
const selectedColor = 0xff113154;
const sentText = 0xff131314;
const otherText = 0xffc7c6c7;
const radius = 20;
const maxWidth = '60vw';
const padding = 10;
const fontSizeLarge = 20;
const fontSize = 16;
const rowPadding = 10;

/** `selected`: selected while the conversation is in selection mode. */
export function androidBubbleColors(settings: DeviceSettings, sent: boolean, selected: boolean) {
  if (selected) return { background: selectedColor, textColor: otherText };
  return sent
    ? { background: messageColorOr(settings.sentMessageColor, sentDefault), textColor: sentText }
    : { background: messageColorOr(settings.receivedMessageColor, receivedDefault), textColor: otherText };
}

export function MessagesCardPastAndroid({
  text,
  sent,
  background,
  textColor,
  large,
  selected,
  press,
}: MessageBubbleViewProps) {
  return (
    <div className={styles.row} data-look="android" style={{ padding: rowPadding }}>
      {sent && <div className={styles.space} />}
      <div
        {...press}
        className={styles.bubble}
        data-testid="bubble"
        data-selected={selected || undefined}
        style={{
          ...press?.style,
          ...appTextTheme.titleMedium,
          fontSize: large ? fontSizeLarge : fontSize,
          borderRadius: radius,
          padding,
          maxWidth,
          backgroundColor: cssColor(background),
          color: cssColor(textColor),
        }}
      >
        {/* an empty bubble is as high as one line */}
        {text || '\u200b'}
      </div>
      {!sent && <div className={styles.space} />}
    </div>
  );
}
