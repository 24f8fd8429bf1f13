import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

import { showErrorSnackbar } from '@/common/helpers';
import { OsSwitch } from '@/common/os_switch';
import { useContainerRef } from '@/common/state';
import { useExclusiveAction } from '@/common/use_exclusive_action';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { ContactCard } from '@/features/cadro/device_settings/presentation/contact_card';
import { required } from '@/features/cadro/editor/checks';
import { showConfirmDialog } from '@/features/cadro/editor/confirm_dialog';
import { EditorForm, useEditorForm } from '@/features/cadro/editor/editor_form';
import { EditorHeading, EditorHeadings } from '@/features/cadro/editor/editor_headings';
import { builderIconColor } from '@/features/cadro/editor/editor_styles';
import { AddButton, EntryBox } from '@/features/cadro/editor/entry_box';
import { DropdownField } from '@/features/cadro/editor/fields/dropdown_field';
import { SwitchField } from '@/features/cadro/editor/fields/switch_field';
import { TextEditorField } from '@/features/cadro/editor/fields/text_editor_field';
import { FlowEditorPage } from '@/features/cadro/editor/flow_editor_page';
import type { FlowSectionTarget } from '@/features/cadro/editor/flow_section_target';
import { useSectionWrite } from '@/features/cadro/editor/section_write';
import type { Flow } from '@/features/domain/flow';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { TextMessage } from '@/features/messages/domain/text_message';
import { NotificationMessageAndroid } from '@/features/messages/presentation/notifications/notification_message_android';
import { NotificationMessageIos } from '@/features/messages/presentation/notifications/notification_message_ios';
import { NotificationMessageOther } from '@/features/messages/presentation/notifications/notification_message_other';
import { useNavigator } from '@/router/navigator_hooks';
import { entryLabelStyle, fieldsNotValid, releaseFocus } from './build_styles';
import { conversationSection } from './messages_build_screen';

export const contactNotSaved = 'Contact Not Saved - ';
export const lockSettingNotSaved = 'Lock setting Not Saved - ';
export const pushMessageNotDeleted = 'Push Message not deleted - ';

const lockSwitchColor = '#1FE991';
const previewBannerColor = 0xffbfbfbf;

const previews = {
  iOS: ({ message }) => (
    <NotificationMessageIos pushMessage={message} bannerColor={previewBannerColor} animateIn={false} />
  ),
  android: ({ message }) => <NotificationMessageAndroid pushMessage={message} />,
  other: ({ message }) => <NotificationMessageOther pushMessage={message} />,
} satisfies Record<OsType, ComponentType<{ message: PushTextMessage }>>;

/** A received push message from `contact`, which is copied whole into the flow as it is now. */
export function pushMessage(contact: Contact, text: string): PushTextMessage {
  return new PushTextMessage({
    messageContact: contact,
    textMessage: new TextMessage({ content: text, messageDirection: MessageDirection.received }),
  });
}

function PushMessageRow({
  message,
  position,
  target,
}: {
  message: PushTextMessage;
  /** Its place in the list the page was built from, which is what is deleted. */
  position: number;
  target: FlowSectionTarget;
}) {
  const navigator = useNavigator();
  const save = useSectionWrite(pushMessageNotDeleted);
  const confirmDelete = async () => {
    const answer = await showConfirmDialog(navigator, {
      title: 'Delete Push Message?',
      cancel: 'Cancel',
      confirm: 'OK',
    });
    if (answer !== 'OK') return;
    await save(target, (stored) =>
      stored.copyWith({ pushMessages: stored.pushMessages.filter((_, index) => index !== position) }),
    );
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pr: '20px' }} data-testid="push-message-row">
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <OsSwitch looks={previews} props={{ message }} child={null} />
      </Box>
      <IconButton aria-label="Delete push message" onClick={confirmDelete} sx={{ color: builderIconColor }}>
        <DeleteIcon />
      </IconButton>
    </Box>
  );
}

function PushMessagesForm({ flow, settings }: { flow: Flow; settings: DeviceSettings }) {
  const form = useEditorForm();
  const ref = useContainerRef();
  const saveMessage = useSectionWrite(contactNotSaved);
  const saveLock = useSectionWrite(lockSettingNotSaved);
  const target = conversationSection(flow);

  const addPushMessage = useExclusiveAction(async () => {
    const valid = form.validate(['contact', 'text']);
    const contact = form.value<Contact>('contact');
    if (!valid || !contact || !target.data) {
      showErrorSnackbar(ref, fieldsNotValid);
      return;
    }
    const message = pushMessage(contact, form.value<string>('text') ?? '');
    const added = await saveMessage(target, (stored) =>
      stored.copyWith({ pushMessages: [...stored.pushMessages, message] }),
    );
    if (!added) return;
    form.reset(['text', 'contact']);
    releaseFocus();
  });

  return (
    <EditorForm form={form} initialValues={{ lock: target.data?.lockScreen ?? false }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: '60px' }}>
        <Box sx={{ px: '20px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <EditorHeadings title="Push Messages" subtitle="Create your push messages" gap={2} below={12} />
          <EntryBox>
            <DropdownField<Contact>
              name="contact"
              label="Select Contact"
              labelStyle={entryLabelStyle}
              dense={false}
              checks={[required]}
              items={settings.contacts.map((contact, position) => ({
                key: `${position}:${contact.id}`,
                value: contact,
                view: (
                  <ContactCard
                    contact={contact}
                    canDelete={false}
                    canEditMessages={false}
                    showSeparator={false}
                  />
                ),
              }))}
            />
            <TextEditorField
              name="text"
              label="Message"
              multiline
              checks={[required]}
              labelStyle={entryLabelStyle}
              checkWhileTyping={false}
            />
            <AddButton onClick={addPushMessage} />
          </EntryBox>
          <Box sx={{ mt: '20px' }}>
            <EntryBox>
              <SwitchField
                name="lock"
                title="Enable Screen Lock?"
                activeColor={lockSwitchColor}
                labelStyle={entryLabelStyle}
                onValidChange={(lockScreen) =>
                  void saveLock(target, (stored) => stored.copyWith({ lockScreen }))
                }
              />
              <Typography variant="bodySmall" component="p" sx={{ whiteSpace: 'pre-line' }}>
                {
                  'When push messages are received the screen will be locked, protecting users from accidental interactions.\nUnlock by tapping the message three times.'
                }
              </Typography>
            </EntryBox>
          </Box>
          <EditorHeading text="Push Messages List" />
        </Box>
        {target.data?.pushMessages.map((message, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: push messages have no id; a row is its place
          <PushMessageRow key={position} message={message} position={position} target={target} />
        ))}
      </Box>
    </EditorForm>
  );
}

/** The conversation's push messages, previewed as the banners they will be, and the lock setting. */
export function PushMessagesBuildScreen(_props: object) {
  return (
    <FlowEditorPage title="Conversation Messages">
      {(flow, settings) => <PushMessagesForm flow={flow} settings={settings} />}
    </FlowEditorPage>
  );
}
