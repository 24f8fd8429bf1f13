import { appTextTheme } from '../../../../app_theme';
import { cssColor, messageColorOr } from '../../../../common/helpers_colors';
import type { DeviceSettings } from '../../../cadro/device_settings/domain/device_settings';
import type { MessageBubbleViewProps } from './message_bubble_view';
import { MessageIcon } from './message_icons';
import shared from './messages_card_past_box.module.css';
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
  const { text, sent, background, textColor, large, selected, press, onDelete } = props;
  return (
    <div className={shared.row} data-look="other" style={{ padding: rowPadding }}>
      {sent && <div className={shared.space} />}
      <div
        {...press}
        className={shared.bubble}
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
      {!sent && <div className={shared.space} />}
      {onDelete && (
        <button type="button" className={styles.delete} aria-label="Delete" onClick={onDelete}>
          <MessageIcon name="trash" color={deleteColor} />
        </button>
      )}
    </div>
  );
}
