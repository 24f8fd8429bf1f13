import { cssColor } from '@/common/helpers_colors';
import { bottomInset } from '@/common/safe_area';
import { useContainerRef, useWatch } from '@/common/state';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { VerticalSwipeWidget } from '@/features/system/footer_bar/vertical_swipe_widget';
import { useNavigator } from '@/router/navigator_hooks';
import type { MessageScreenControllerHelper } from '../controllers/message_screen_controller_helper';
import { deleteMessages, deleteSheetTexts } from './delete_messages';
import { showIosActionSheet } from './ios_action_sheet';
import { MessageIcon } from './message_icons';
import styles from './messages_bottom_bar_delete_ios.module.css';

const background = 0xfff2f2f7;
const border = `0.3px solid ${cssColor(0xff949494)}`;
const rowHeight = 50;
const active = 0xff007aff;
const inactive = 0xff949494;

/** Instead of the iOS-like keyboard in selection mode: delete the selection, or reply (which does nothing). */
export function MessagesBottomBarDeleteIos({
  conversationKey,
}: {
  conversationKey: MessageScreenControllerHelper;
}) {
  const ref = useContainerRef();
  const navigator = useNavigator();
  const { selectedList } = useWatch(selectedMessagesProvider);
  const count = selectedList.length;
  const color = count > 0 ? active : inactive;
  const askToDelete = () => {
    const texts = deleteSheetTexts(count);
    showIosActionSheet(navigator, {
      title: texts.title,
      destructive: texts.action,
      onDestructive: () => deleteMessages(ref, conversationKey),
    });
  };
  return (
    <VerticalSwipeWidget
      child={
        <div
          className={styles.bar}
          data-look="iOS"
          style={{ backgroundColor: cssColor(background), borderTop: border }}
        >
          <div className={styles.row} style={{ height: rowHeight }}>
            <button
              type="button"
              className={styles.button}
              aria-label="Delete"
              disabled={count === 0}
              onClick={askToDelete}
            >
              <MessageIcon name="trash" size={26} color={color} />
            </button>
            <button type="button" className={styles.button} aria-label="Reply">
              <MessageIcon name="reply" size={26} color={color} mirrored />
            </button>
          </div>
          <div style={{ height: bottomInset }} />
        </div>
      }
    />
  );
}
