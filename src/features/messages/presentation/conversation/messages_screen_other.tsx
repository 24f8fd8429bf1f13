import { memo } from 'react';

import { AsyncValueWidget } from '../../../../common/async_value_widget';
import { cssColor } from '../../../../common/helpers_colors';
import type { Contact } from '../../../cadro/device_settings/domain/contact';
import type { FlowSection } from '../../../domain/flow_section';
import { AppBarMessagesOther } from '../app_bars/app_bar_messages';
import { AppBarMessagesDeleteOther } from '../widgets/app_bar_messages_delete';
import { MessagesKeyboard } from '../widgets/messages_keyboard';
import { ConversationPage } from './conversation_page';
import { MessageList } from './message_list';
import styles from './messages_screen.module.css';
import { useConversationKey } from './use_conversation_key';

const background = 0xff000000;

/** The neutral conversation: its bar, which selection mode swaps, over the list and the keyboard. */
export function MessagesScreenOther({ contactId }: { contactId: string | undefined }) {
  return (
    <ConversationPage
      contactId={contactId}
      page={({ flow, contact, section, conversationKey, editing }) => (
        <div className={styles.page} data-look="other" style={{ background: cssColor(background) }}>
          {editing ? (
            <AppBarMessagesDeleteOther conversationKey={conversationKey} />
          ) : (
            <AppBarMessagesOther contactId={contactId} />
          )}
          <AsyncValueWidget
            value={flow}
            data={() => (section && contact ? <MessagesOther section={section} contact={contact} /> : null)}
          />
        </div>
      )}
    />
  );
}

/** The list from the bottom up and the keyboard, which stays in selection mode. */
export const MessagesOther = memo(function MessagesOther({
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
