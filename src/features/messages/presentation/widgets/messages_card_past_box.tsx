import type { ReactNode } from 'react';
import { appTextTheme } from '@/common/app_theme';
import { cssColor } from '@/common/helpers_colors';
import type { MessageBubbleViewProps } from './message_bubble_view';
import styles from './messages_card_past_box.module.css';

/** What the Android-like and neutral past bubbles differ in. */
export interface PastBubbleLook {
  name: 'android' | 'other';
  radius: number;
  maxWidth: string;
  padding: number;
  fontSizeLarge: number;
  fontSize: number;
  rowPadding: number;
}

/** A plain bubble pushed to its side of the row; `after` ends the row. */
export function PastBubbleBox({
  look,
  text,
  sent,
  background,
  textColor,
  large,
  selected,
  press,
  after,
}: MessageBubbleViewProps & { look: PastBubbleLook; after?: ReactNode }) {
  return (
    <div className={styles.row} data-look={look.name} style={{ padding: look.rowPadding }}>
      {sent && <div className={styles.space} />}
      <div
        {...press}
        className={styles.bubble}
        data-testid="bubble"
        data-selected={selected || undefined}
        style={{
          ...press?.style,
          ...appTextTheme.titleMedium,
          fontSize: large ? look.fontSizeLarge : look.fontSize,
          borderRadius: look.radius,
          padding: look.padding,
          maxWidth: look.maxWidth,
          backgroundColor: cssColor(background),
          color: cssColor(textColor),
        }}
      >
        {/* an empty bubble is as high as one line */}
        {text || '\u200b'}
      </div>
      {!sent && <div className={styles.space} />}
      {after}
    </div>
  );
}
