import { memo } from 'react';

import { AsyncValueWidget } from '../../../../common/async_value_widget';
import { cssColor } from '../../../../common/helpers_colors';
import type { Contact } from '../../../cadro/device_settings/domain/contact';
import type { FlowSection } from '../../../domain/flow_section';
import { AppBarMessagesAndroid } from '../app_bars/app_bar_messages';
import { AppBarMessagesDeleteAndroid } from '../widgets/app_bar_messages_delete';
import { MessagesKeyboard } from '../widgets/messages_keyboard';
import { ConversationPage } from './conversation_page';
import { MessageList } from './message_list';
import styles from './messages_screen.module.css';
import { useConversationKey } from './use_conversation_key';

const background = 0xff131314;

/** The Android-like conversation: its bar, which selection mode swaps, over the list and the keyboard. */
export function MessagesScreenAndroid({ contactId }: { contactId: string | undefined }) {
  return (
    <ConversationPage
      contactId={contactId}
      page={({ flow, contact, section, conversationKey, editing }) => (
        <div className={styles.page} data-look="android" style={{ background: cssColor(background) }}>
          {editing ? (
            <AppBarMessagesDeleteAndroid conversationKey={conversationKey} />
          ) : (
            <AppBarMessagesAndroid contactId={contactId} />
          )}
          <AsyncValueWidget
            value={flow}
            data={() => (section && contact ? <MessagesAndroid section={section} contact={contact} /> : null)}
          />
        </div>
      )}
    />
  );
}

/** The list from the bottom up and the keyboard, which stays in selection mode. */
export const MessagesAndroid = memo(function MessagesAndroid({
  section,
  contact,
}: {
  section: FlowSection;
  contact: Contact;
}) {
  const conversationKey = useConversationKey(section, contact);
  return (
    <div className={styles.body} data-testid="conversation" style={{ background: cssColor(background) }}>
      <MessageList conversationKey={conversationKey} />
      <MessagesKeyboard section={section} contact={contact} />
    </div>
  );
});
