import { type ComponentType, memo } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { cssColor } from '@/common/helpers_colors';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { FlowSection } from '@/features/domain/flow_section';
import type { MessageScreenControllerHelper } from '../controllers/message_screen_controller_helper';
import { MessagesKeyboard } from '../widgets/messages_keyboard';
import { ConversationPage } from './conversation_page';
import { MessageList } from './message_list';
import styles from './messages_screen.module.css';
import { useConversationKey } from './use_conversation_key';

/** What the Android-like and neutral conversations differ in. */
export interface BoxScreenLook {
  name: 'android' | 'other';
  background: number;
  AppBar: ComponentType<{ contactId: string | undefined }>;
  DeleteBar: ComponentType<{ conversationKey: MessageScreenControllerHelper | undefined }>;
}

/** A conversation with a bar on top, which selection mode swaps, over the list and the keyboard. */
export function MessagesScreenBox({
  look,
  contactId,
}: {
  look: BoxScreenLook;
  contactId: string | undefined;
}) {
  const { AppBar, DeleteBar, background } = look;
  return (
    <ConversationPage
      contactId={contactId}
      page={({ flow, contact, section, conversationKey, editing }) => (
        <div className={styles.page} data-look={look.name} style={{ background: cssColor(background) }}>
          {editing ? <DeleteBar conversationKey={conversationKey} /> : <AppBar contactId={contactId} />}
          <AsyncValueWidget
            value={flow}
            data={() =>
              section && contact ? (
                <MessagesBody section={section} contact={contact} background={background} />
              ) : null
            }
          />
        </div>
      )}
    />
  );
}

/** The list from the bottom up and the keyboard, which stays in selection mode. */
const MessagesBody = memo(function MessagesBody({
  section,
  contact,
  background,
}: {
  section: FlowSection;
  contact: Contact;
  background: number;
}) {
  const conversationKey = useConversationKey(section, contact);
  return (
    <div className={styles.body} data-testid="conversation" style={{ background: cssColor(background) }}>
      <MessageList conversationKey={conversationKey} />
      <MessagesKeyboard section={section} contact={contact} />
    </div>
  );
});
