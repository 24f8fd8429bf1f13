import { useContainerRef, useWatch } from '@/common/state';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { useNavigator } from '@/router/navigator_hooks';
import type { MessageScreenControllerHelper } from '../controllers/message_screen_controller_helper';
import { AppBarMessagesDeleteAndroidView } from './app_bar_messages_delete_android';
import { AppBarMessagesDeleteOtherView } from './app_bar_messages_delete_other';
import { deleteDialogTitle, deleteMessages } from './delete_messages';
import { showMessageAlert } from './message_alert_dialog';
import type { SelectionBarViewProps } from './selection_bar_view';

interface SelectionBarProps {
  /** The conversation; absent when the page found no section or no contact, and then delete hides nothing. */
  readonly conversationKey: MessageScreenControllerHelper | undefined;
}

/** The selection's count, the close button that ends selection mode, and the delete that asks first. */
function useSelectionBar({ conversationKey }: SelectionBarProps): SelectionBarViewProps {
  const ref = useContainerRef();
  const navigator = useNavigator();
  const { selectedList } = useWatch(selectedMessagesProvider);
  const count = selectedList.length;
  return {
    count,
    onClose: () => ref.notifier(selectedMessagesProvider).reset(),
    onDelete: async () => {
      const confirmed = await showMessageAlert(navigator, {
        title: deleteDialogTitle(count),
        text: 'This action cannot be undone.',
        cancel: 'Cancel',
        confirm: 'Delete',
      });
      if (confirmed && conversationKey) deleteMessages(ref, conversationKey);
    },
  };
}

/** In place of the Android-like conversation bar while messages are selected. */
export function AppBarMessagesDeleteAndroid(props: SelectionBarProps) {
  return <AppBarMessagesDeleteAndroidView {...useSelectionBar(props)} />;
}

/** In place of the neutral conversation bar while messages are selected. */
export function AppBarMessagesDeleteOther(props: SelectionBarProps) {
  return <AppBarMessagesDeleteOtherView {...useSelectionBar(props)} />;
}
