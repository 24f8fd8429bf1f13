import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { ReorderableItem, ReorderableList } from '@/common/drag_handle';
import { showErrorSnackbar } from '@/common/helpers';
import { useContainerRef, useWatch } from '@/common/state';
import { useExclusiveAction } from '@/common/use_exclusive_action';
import {
  deviceSettingsRepositoryProvider,
  deviceSettingsStreamProvider,
} from '@/features/cadro/device_settings/data/device_settings_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { required } from '../../editor/checks';
import { EditorForm, useEditorForm } from '../../editor/editor_form';
import { EditorColumn, EditorPage } from '../../editor/editor_page';
import { typedTextColor } from '../../editor/editor_styles';
import { useEditorWrite } from '../../editor/editor_write';
import { ImagePickerField, type Picture, pictureFile } from '../../editor/fields/image_picker_field';
import { TextEditorField } from '../../editor/fields/text_editor_field';
import { useMovedList } from '../../editor/use_moved_list';
import { ContactCard } from './contact_card';
import { settingsNotSaved } from './device_settings_screen';

export const contactNotAdded = 'Contact Not Added - ';
export const contactFieldsNotValid = 'Contact fields are not valid';
export const contactsNotReordered = 'Contacts Not Reordered - ';

const contactFields = ['contact_name', 'contact_number', 'contact_picture', 'contact_poster'];

function byOrder(contacts: readonly Contact[]): Contact[] {
  return [...contacts].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

function Heading({ text }: { text: string }) {
  return (
    <Typography variant="titleLarge" component="h2" sx={{ mt: '20px' }}>
      {text}
    </Typography>
  );
}

function ContactsList({ settings }: { settings: DeviceSettings }) {
  const ref = useContainerRef();
  const write = useEditorWrite(contactsNotReordered);
  const list = useMovedList(settings, byOrder(settings.contacts), (oldPosition, newPosition) =>
    write(() => ref.read(deviceSettingsRepositoryProvider).reorderContactsList(oldPosition, newPosition)),
  );
  return (
    <ReorderableList ids={list.items.map((contact) => contact.id ?? '')} onReorder={list.move}>
      {list.items.map((contact, index) => (
        <ReorderableItem key={contact.id} id={contact.id ?? ''}>
          <ContactCard contact={contact} canDelete canEditMessages index={index} showSeparator />
        </ReorderableItem>
      ))}
    </ReorderableList>
  );
}

function ContactsForm({ settings }: { settings: DeviceSettings }) {
  const form = useEditorForm();
  const ref = useContainerRef();
  const saveSettings = useEditorWrite(settingsNotSaved);
  const writeContact = useEditorWrite(contactNotAdded);
  const repository = ref.read(deviceSettingsRepositoryProvider);

  const addContact = useExclusiveAction(async () => {
    if (!form.validate(['contact_name', 'contact_number'])) {
      showErrorSnackbar(ref, contactFieldsNotValid);
      return;
    }
    const picture = form.value<readonly Picture[]>('contact_picture')?.[0];
    const poster = form.value<readonly Picture[]>('contact_poster')?.[0];
    const added = await writeContact(() =>
      repository.addContact(
        pictureFile(picture),
        form.value<string>('contact_name') ?? '',
        form.value<string>('contact_number') ?? '',
        pictureFile(poster),
      ),
    );
    if (!added) return;
    form.reset(contactFields);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });

  const notAPicture = (message: string) => showErrorSnackbar(ref, `${contactNotAdded}${message}`);

  return (
    <EditorForm form={form} initialValues={{ user_name: settings.usersName }}>
      <EditorColumn>
        <TextEditorField
          name="user_name"
          label="Phone Users Name"
          checks={[required]}
          autoCapitalize="words"
          autoComplete="name"
          enterAction="done"
          onValidChange={(usersName) =>
            void saveSettings(() => repository.updateSettings((stored) => stored.copyWith({ usersName })))
          }
        />
        <Heading text="Add Contact" />
        <Box
          sx={{
            mt: '10px',
            border: `1px solid ${typedTextColor}`,
            borderRadius: '5px',
            px: '10px',
            pt: '5px',
            pb: '10px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <TextEditorField
            name="contact_name"
            label="Contact Name"
            checks={[required]}
            autoCapitalize="words"
          />
          <TextEditorField
            name="contact_number"
            label="Phone Number (optional)"
            inputMode="tel"
            autoComplete="tel"
          />
          <ImagePickerField
            name="contact_picture"
            label="Contact Picture (optional)"
            onNotPicture={notAPicture}
          />
          <ImagePickerField
            name="contact_poster"
            label="Poster Image (optional)"
            onNotPicture={notAPicture}
          />
          <Button variant="contained" onClick={addContact} sx={{ mt: '16px' }}>
            <Typography variant="titleMedium" sx={{ color: 'white' }}>
              Add
            </Typography>
          </Button>
        </Box>
        <Heading text="Contacts List" />
        <ContactsList settings={settings} />
      </EditorColumn>
    </EditorForm>
  );
}

/** The device's contacts: the phone user's name, adding a contact, and the reorderable list. */
export function DeviceContactsScreen(_props: object) {
  const settings = useWatch(deviceSettingsStreamProvider);
  return (
    <EditorPage title="Device Contacts">
      <AsyncValueWidget value={settings} data={(value) => <ContactsForm settings={value} />} />
    </EditorPage>
  );
}
