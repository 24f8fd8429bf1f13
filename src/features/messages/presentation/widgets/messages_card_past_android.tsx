import { messageColorOr } from '@/common/helpers_colors';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import type { MessageBubbleViewProps } from './message_bubble_view';
import { PastBubbleBox, type PastBubbleLook } from './messages_card_past_box';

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

const look: PastBubbleLook = {
  name: 'android',
  radius,
  maxWidth,
  padding,
  fontSizeLarge,
  fontSize,
  rowPadding,
};

/** `selected`: selected while the conversation is in selection mode. */
export function androidBubbleColors(settings: DeviceSettings, sent: boolean, selected: boolean) {
  if (selected) return { background: selectedColor, textColor: otherText };
  return sent
    ? { background: messageColorOr(settings.sentMessageColor, sentDefault), textColor: sentText }
    : { background: messageColorOr(settings.receivedMessageColor, receivedDefault), textColor: otherText };
}

export function MessagesCardPastAndroid(props: MessageBubbleViewProps) {
  return <PastBubbleBox look={look} {...props} />;
}
