import { cssColor } from '@/common/helpers_colors';
import { iosFontFamily } from '@/common/ios_text_style';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import type { MessageBubbleViewProps } from './message_bubble_view';
import { MessageIcon } from './message_icons';
import styles from './messages_card_past_ios.module.css';

export const iosGreen = 0xff34c759;
export const iosBlue = 0xff007aff;
/** The one stored text that turns the sent bubbles (and the send arrow) green. */
export const iosGreenText = 'ff34c759';
const receivedColor = 0xffe8e9eb;
const white = 0xffffffff;
const black = 0xff000000;
const radius = 20;
const maxWidth = '70vw';
const padding = '5px 15px 7px 15px';
const fontSizeLarge = 22;
const fontSize = 18;
const letterSpacing = -0.41;
const rowPadding = '5px 15px';
const circleSize = 28;
const selectionWidth = 40;
const selectionHeight = 30;
const unselectedCircle = 0xffe8e9eb;

/** The sent bubbles' colour and the send arrow's: green for the one green text, blue for anything else. */
export function iosSentColor(settings: DeviceSettings): number {
  return settings.sentMessageColor === iosGreenText ? iosGreen : iosBlue;
}

export function iosBubbleColors(settings: DeviceSettings, sent: boolean) {
  return sent
    ? { background: iosSentColor(settings), textColor: white }
    : { background: receivedColor, textColor: black };
}

/** The text style of an iOS-like bubble, also drawn on its copy in the menu. */
export function iosBubbleTextStyle(large: boolean) {
  return { fontFamily: iosFontFamily, fontSize: large ? fontSizeLarge : fontSize, letterSpacing };
}

export const iosBubbleBox = { borderRadius: radius, padding, maxWidth } as const;

export function MessagesCardPastIos(props: MessageBubbleViewProps) {
  const { text, sent, background, textColor, large, editing, selected, press, scale = 1, bubbleRef } = props;
  return (
    <div className={styles.row} data-look="iOS" style={{ padding: rowPadding }}>
      <div
        {...(editing ? press : undefined)}
        className={styles.selection}
        data-testid="selection-circle"
        style={{ ...press?.style, width: editing ? selectionWidth : 0, height: selectionHeight }}
        aria-hidden="true"
      >
        {selected ? (
          <MessageIcon name="checkCircle" size={circleSize} color={iosBlue} />
        ) : (
          <MessageIcon name="circle" size={circleSize} color={unselectedCircle} />
        )}
      </div>
      {sent && <div className={styles.space} />}
      <div
        ref={bubbleRef}
        className={styles.bubble}
        data-testid="bubble"
        data-selected={selected || undefined}
        {...press}
        style={{
          ...press?.style,
          ...iosBubbleBox,
          ...iosBubbleTextStyle(large),
          backgroundColor: cssColor(background),
          color: cssColor(textColor),
          transform: `scale(${scale})`,
        }}
      >
        {/* an empty bubble is as high as one line */}
        {text || '\u200b'}
      </div>
      {!sent && <div className={styles.space} />}
    </div>
  );
}
