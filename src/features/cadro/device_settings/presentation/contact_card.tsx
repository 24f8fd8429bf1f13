import DeleteIcon from '@mui/icons-material/Delete';
import MessageOutlinedIcon from '@mui/icons-material/MessageOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { DragHandle } from '@/common/drag_handle';
import { ListSeparator } from '@/common/list_separator';
import { useContainerRef } from '@/common/state';
import { deviceSettingsRepositoryProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { ContactAvatarOther } from '@/features/contacts/presentation/contact_avatar/contact_avatar_other';
import { useNavigator } from '@/router/navigator_hooks';
import { showConfirmDialog } from '../../editor/confirm_dialog';
import { builderIconColor } from '../../editor/editor_styles';
import { useEditorWrite } from '../../editor/editor_write';

const contactNotDeleted = 'Contact not deleted - ';

const avatarSize = 50;
const initialsSize = 22;

interface ContactCardProps {
  contact: Contact;
  /** The delete button and, with `index`, the drag handle. */
  canDelete: boolean;
  /** The messages button. */
  canEditMessages: boolean;
  /** The row's position, handed to its drag handle. */
  index?: number;
  showSeparator: boolean;
}

/** A contact's row: the neutral avatar, name and number, and the buttons its use allows. */
export function ContactCard({ contact, canDelete, canEditMessages, index, showSeparator }: ContactCardProps) {
  const navigator = useNavigator();
  const ref = useContainerRef();
  const write = useEditorWrite(contactNotDeleted);
  const name = contact.name ?? '';

  const editMessages = () => navigator.go('cadroDeviceContactsMessages', { contactid: contact.id ?? '' });
  const confirmDelete = async () => {
    const answer = await showConfirmDialog(navigator, {
      title: 'Delete Contact',
      text: `Delete ${name}?`,
      cancel: 'Cancel',
      confirm: 'OK',
    });
    if (answer === 'OK') {
      await write(() => ref.read(deviceSettingsRepositoryProvider).deleteContact(contact.id ?? ''));
    }
  };

  return (
    <Box data-contact-id={contact.id}>
      <Box sx={{ display: 'flex', alignItems: 'center', p: '5px' }}>
        <Box sx={{ flex: 'none' }}>
          <ContactAvatarOther contact={contact} size={avatarSize} fontSize={initialsSize} />
        </Box>
        <Box sx={{ ml: '20px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Typography sx={{ overflowWrap: 'anywhere' }}>{name}</Typography>
          {contact.phoneNumber ? <Typography>{contact.phoneNumber}</Typography> : null}
        </Box>
        {canEditMessages && (
          <IconButton
            aria-label={`Messages of ${name}`}
            onClick={editMessages}
            sx={{ color: builderIconColor }}
          >
            <MessageOutlinedIcon />
          </IconButton>
        )}
        {canDelete && (
          <IconButton aria-label={`Delete ${name}`} onClick={confirmDelete} sx={{ color: builderIconColor }}>
            <DeleteIcon />
          </IconButton>
        )}
        {canDelete && index !== undefined && <DragHandle index={index} />}
      </Box>
      {showSeparator && <ListSeparator />}
    </Box>
  );
}
