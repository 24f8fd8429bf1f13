import { messageColorOr } from '@/common/helpers_colors';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import type { MessageBubbleViewProps } from './message_bubble_view';
import { MessageIcon } from './message_icons';
import { PastBubbleBox, type PastBubbleLook } from './messages_card_past_box';
import styles from './messages_card_past_other.module.css';

const sentDefault = 0xff429599;
const receivedDefault = 0xff58595b;
const selectedColor = 0xff110474;
const white = 0xffffffff;
const deleteColor = 0xff3ba577;
const radius = 10;
const maxWidth = '60vw';
const padding = 10;
const fontSizeLarge = 20;
const fontSize = 16;
const rowPadding = 5;

const look: PastBubbleLook = {
  name: 'other',
  radius,
  maxWidth,
  padding,
  fontSizeLarge,
  fontSize,
  rowPadding,
};

/** `selected`: selected while the conversation is in selection mode. */
export function otherBubbleColors(settings: DeviceSettings, sent: boolean, selected: boolean) {
  if (selected) return { background: selectedColor, textColor: white };
  return {
    background: sent
      ? messageColorOr(settings.sentMessageColor, sentDefault)
      : messageColorOr(settings.receivedMessageColor, receivedDefault),
    textColor: white,
  };
}

export function MessagesCardPastOther(props: MessageBubbleViewProps) {
  const { onDelete } = props;
  return (
    <PastBubbleBox
      look={look}
      {...props}
      after={
        onDelete && (
          <button type="button" className={styles.delete} aria-label="Delete" onClick={onDelete}>
            <MessageIcon name="trash" color={deleteColor} />
          </button>
        )
      }
    />
  );
}
