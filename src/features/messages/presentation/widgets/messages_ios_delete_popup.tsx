import { Fragment } from 'react';

import { iosBodyTextStyle } from '@/common/ios_text_style';
import { useContainerRef } from '@/common/state';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { useDialog } from '@/router/navigator_hooks';
import { MessageIcon, type MessageIconName } from './message_icons';
import styles from './messages_ios_delete_popup.module.css';
import { iosMenuPanelWidth } from './messages_ios_menu_layout';

const panelBackground = '#dadadc';
const rowBackground = '#f0f0f2';
const dividerColor = '#b2b2b5';
const rowHeight = 45;
const rowPadding = '5px 15px 7px 15px';
const radius = 20;
const groupGap = 9;
const pictureWidth = 24;
const moreMinSize = 44;

type Row = { label: string; icon: MessageIconName } | { label: string; picture: string };

/** The groups of rows, top to bottom; a gap lies between the groups, dividers between their rows. */
const groups: readonly (readonly Row[])[] = [
  [
    { label: 'Reply', icon: 'reply' },
    { label: 'Add Sticker', picture: 'assets/images/icons/ios/sticker.png' },
  ],
  [
    { label: 'Copy', icon: 'copy' },
    { label: 'Translate', picture: 'assets/images/icons/ios/translate.png' },
    { label: 'More...', icon: 'moreCircle' },
  ],
];

interface MessagesIosDeletePopupProps {
  readonly direction: MessageDirection | undefined;
  /** The long-pressed bubble's entry. */
  readonly id: string;
}

/**
 * The menu under the copy of a long-pressed bubble. It grows out of its corner 100 ms after it appears;
 * only "More..." does anything: it starts selection mode with this bubble selected.
 */
export function MessagesIosDeletePopup({ direction, id }: MessagesIosDeletePopupProps) {
  const ref = useContainerRef();
  const dialog = useDialog();
  const more = () => {
    ref.notifier(selectedMessagesProvider).setEditing(id);
    dialog?.close();
  };
  const row = (item: Row) => {
    const content = (
      <>
        <span className={styles.label}>{item.label}</span>
        {'icon' in item ? (
          <MessageIcon name={item.icon} size={22} color={0xff000000} />
        ) : (
          <img src={item.picture} alt="" width={pictureWidth} style={{ display: 'block' }} />
        )}
      </>
    );
    const style = {
      ...iosBodyTextStyle,
      height: rowHeight,
      padding: rowPadding,
      backgroundColor: rowBackground,
    };
    return item.label === 'More...' ? (
      <button
        type="button"
        className={styles.row}
        style={{ ...style, minHeight: moreMinSize, minWidth: moreMinSize }}
        onClick={more}
      >
        {content}
      </button>
    ) : (
      <div className={styles.row} style={style}>
        {content}
      </div>
    );
  };
  return (
    <div
      className={styles.panel}
      data-testid="ios-menu-panel"
      style={{
        width: iosMenuPanelWidth,
        borderRadius: radius,
        backgroundColor: panelBackground,
        gap: groupGap,
        transformOrigin: direction === MessageDirection.sent ? 'top right' : 'top left',
      }}
    >
      {groups.map((group) => (
        <div key={group[0].label} className={styles.group}>
          {group.map((item, index) => (
            <Fragment key={item.label}>
              {index > 0 && <div className={styles.divider} style={{ color: dividerColor }} />}
              {row(item)}
            </Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
