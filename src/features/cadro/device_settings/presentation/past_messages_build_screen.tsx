import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { v4 as uuidv4 } from 'uuid';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { showErrorSnackbar } from '@/common/helpers';
import { useContainerRef, useWatch } from '@/common/state';
import { useExclusiveAction } from '@/common/use_exclusive_action';
import {
  deviceSettingsRepositoryProvider,
  deviceSettingsStreamProvider,
} from '@/features/cadro/device_settings/data/device_settings_repository';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { firstWhereOrNull } from '@/features/domain/first_where_or_null';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import {
  entryLabelStyle,
  fieldsNotValid,
  releaseFocus,
} from '@/features/messages/presentation/build/build_styles';
import { DirectionChips } from '@/features/messages/presentation/build/direction_chips';
import { MessagesCardPastNeutral } from '@/features/messages/presentation/widgets/messages_card_past';
import { required } from '../../editor/checks';
import { EditorForm, useEditorForm } from '../../editor/editor_form';
import { EditorHeading, EditorHeadings } from '../../editor/editor_headings';
import { EditorPage } from '../../editor/editor_page';
import { useEditorWrite } from '../../editor/editor_write';
import { AddButton, EntryBox } from '../../editor/entry_box';
import { TextEditorField } from '../../editor/fields/text_editor_field';

export const messageNotAdded = 'Message Not Added - ';

function PastMessagesForm({
  settings,
  contactId,
}: {
  settings: DeviceSettings;
  contactId: string | undefined;
}) {
  const form = useEditorForm();
  const ref = useContainerRef();
  const write = useEditorWrite(messageNotAdded);
  const contact = firstWhereOrNull(settings.contacts, (candidate) => candidate.id === contactId);

  const addMessage = useExclusiveAction(async () => {
    // checked without a message under the field
    if (!contact || !form.isValid('text')) {
      showErrorSnackbar(ref, fieldsNotValid);
      return;
    }
    const message = new TextMessage({
      content: form.value<string>('text'),
      messageDirection: form.value<MessageDirection>('direction'),
    });
    const added = await write(() =>
      ref.read(deviceSettingsRepositoryProvider).addContactMessage(contact, message),
    );
    if (!added) return;
    form.reset(['text']);
    releaseFocus();
  });

  return (
    <EditorForm form={form} initialValues={{ direction: MessageDirection.sent }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: '20px', pb: '60px' }}>
        <Typography variant="titleLarge" component="h2" sx={{ mt: '20px', overflowWrap: 'anywhere' }}>
          {contact?.name ?? 'Unknown'}
        </Typography>
        <EditorHeadings
          title="Past Messages"
          subtitle="Pre-populate your chat screen with past messages"
          gap={2}
          below={12}
        />
        <EntryBox>
          <DirectionChips />
          <TextEditorField
            name="text"
            label="Message"
            multiline
            checks={[required]}
            labelStyle={entryLabelStyle}
            checkWhileTyping={false}
          />
          <AddButton onClick={addMessage} />
        </EntryBox>
        <EditorHeading text="Past Messages List" />
        {contact?.messageHistory.map((message, position) => (
          <MessagesCardPastNeutral
            // biome-ignore lint/suspicious/noArrayIndexKey: a history entry has no id; a row is its place
            key={position}
            entry={new TextMessageDisplay({ id: uuidv4(), message })}
            contact={contact}
            showDelete
            selectable={false}
          />
        ))}
      </Box>
    </EditorForm>
  );
}

/** One contact's message history, which every flow's conversation with that contact starts with. */
export function PastMessagesBuildScreen({ contactId }: { contactId: string | undefined }) {
  const settings = useWatch(deviceSettingsStreamProvider);
  return (
    <EditorPage title="Message History">
      <AsyncValueWidget
        value={settings}
        data={(stored) => <PastMessagesForm settings={stored} contactId={contactId} />}
      />
    </EditorPage>
  );
}
