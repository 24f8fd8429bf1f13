import { memo } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { IosNavigationBarCustom } from '@/common/ios_navigation_bar_custom';
import { iosBodyTextStyle } from '@/common/ios_text_style';
import { useContainerRef, useWatch } from '@/common/state';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { ContactAvatarIos } from '@/features/contacts/presentation/contact_avatar/contact_avatar_ios';
import type { FlowSection } from '@/features/domain/flow_section';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { StatusBarIos } from '@/features/system/status_bar/status_bar';
import { useNavigator } from '@/router/navigator_hooks';
import { MessageIcon } from '../widgets/message_icons';
import { MessagesBottomBarDeleteIos } from '../widgets/messages_bottom_bar_delete_ios';
import { MessagesKeyboard } from '../widgets/messages_keyboard';
import { ConversationPage } from './conversation_page';
import { MessageList } from './message_list';
import styles from './messages_screen.module.css';
import { useConversationKey } from './use_conversation_key';

const tint = 0xff007aff;
const chevronSize = 28;
const avatarSize = 50;
const initialsSize = 17;
const avatarGap = 5;
const nameSize = 12;
const videoWidth = 35;
/** The video picture in the bar's blue. */
const videoTint =
  'brightness(0) saturate(100%) invert(33%) sepia(96%) saturate(2817%) hue-rotate(203deg) brightness(101%) contrast(106%)';

function IosConversationBar({ contact, editing }: { contact: Contact | undefined; editing: boolean }) {
  const navigator = useNavigator();
  const ref = useContainerRef();
  return (
    <IosNavigationBarCustom
      leading={
        editing ? null : (
          <span className={styles.slotRaised}>
            <button
              type="button"
              className={styles.backButton}
              aria-label="Back"
              onClick={() => navigator.pop()}
            >
              <MessageIcon name="chevronLeft" size={chevronSize} color={tint} />
            </button>
          </span>
        )
      }
      middle={
        <>
          <ContactAvatarIos
            contact={contact}
            size={avatarSize}
            fontSize={initialsSize}
            showInitials={false}
          />
          <span style={{ height: avatarGap, flex: 'none' }} />
          <span className={styles.name} style={{ ...iosBodyTextStyle, fontSize: nameSize }}>
            {contact?.name ?? ''}
          </span>
        </>
      }
      trailing={
        <span className={styles.slotRaised}>
          {editing ? (
            <button
              type="button"
              className={styles.cancel}
              onClick={() => ref.notifier(selectedMessagesProvider).reset()}
            >
              Cancel
            </button>
          ) : (
            <img
              src="assets/images/icons/ios/video.png"
              alt=""
              width={videoWidth}
              style={{ display: 'block', filter: videoTint }}
            />
          )}
        </span>
      }
    />
  );
}

/** The iOS-like conversation: the navigation bar with the contact, the list, and the keyboard or the delete bar. */
export function MessagesScreenIos({ contactId }: { contactId: string | undefined }) {
  return (
    <ConversationPage
      contactId={contactId}
      page={({ flow, contact, section, editing }) => (
        <div className={styles.page} data-look="iOS" style={{ background: '#ffffff' }}>
          <IosConversationBar contact={contact} editing={editing} />
          <AsyncValueWidget
            value={flow}
            data={() => (section && contact ? <MessagesIos section={section} contact={contact} /> : null)}
          />
          <div className={styles.status}>
            <StatusBarIos darkLive darkBuild={false} />
          </div>
        </div>
      )}
    />
  );
}

/** The list from the bottom up over the keyboard, which selection mode swaps for the delete bar. */
const MessagesIos = memo(function MessagesIos({
  section,
  contact,
}: {
  section: FlowSection;
  contact: Contact;
}) {
  const conversationKey = useConversationKey(section, contact);
  const { isEditing } = useWatch(selectedMessagesProvider);
  return (
    <div className={styles.body} data-testid="conversation" style={{ background: '#ffffff' }}>
      <MessageList conversationKey={conversationKey} />
      {isEditing ? (
        <MessagesBottomBarDeleteIos conversationKey={conversationKey} />
      ) : (
        <MessagesKeyboard section={section} contact={contact} />
      )}
    </div>
  );
});
