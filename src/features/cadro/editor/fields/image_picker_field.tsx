import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';

import { useContainerRef } from '@/common/state';
import { useObjectUrl } from '@/common/use_object_url';
import { pictureNotReadMessage } from '@/features/cadro/device_settings/data/device_settings_repository';
import { imageCompressionProvider } from '@/platform/platform_providers';
import { useEditorField } from '../editor_form';
import { typedTextColor } from '../editor_styles';
import { FieldFrame } from './field_frame';

/** A picture held by a picker: its bytes and their media type. */
export interface Picture {
  readonly bytes: Uint8Array;
  readonly type: string;
}

/** A stored picture (compressed JPEG bytes) as a picker's value. */
export function storedPicture(bytes: Uint8Array | undefined): Picture[] {
  return bytes ? [{ bytes, type: 'image/jpeg' }] : [];
}

/** The picture as a file for the repositories, which compress it. */
export function pictureFile(picture: Picture | undefined): Blob | undefined {
  return picture && new Blob([picture.bytes as Uint8Array<ArrayBuffer>], { type: picture.type });
}

const notAPictureMessage = 'The file is not a picture';

const tileSize = 100;

interface ImagePickerFieldProps {
  name: string;
  label: string;
  /**
   * With the new list of pictures (empty once the picture is removed). When it settles false (the
   * write failed), the picker shows its previous pictures again: a picture that is not stored is not shown.
   */
  onValidChange?: (pictures: readonly Picture[]) => Promise<boolean> | undefined;
  /** A picked file that is not a picture, or a picture that cannot be read: nothing changes. */
  onNotPicture: (message: string) => void;
}

function Preview({ picture, onRemove }: { picture: Picture; onRemove: () => void }) {
  const url = useObjectUrl(picture.bytes, picture.type);
  return (
    <Box sx={{ position: 'relative', width: tileSize, height: tileSize }}>
      <Box
        component="img"
        src={url}
        alt=""
        sx={{ width: tileSize, height: tileSize, objectFit: 'cover', borderRadius: '4px', display: 'block' }}
      />
      <IconButton
        aria-label="Remove picture"
        size="small"
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: 2,
          right: 2,
          color: 'white',
          backgroundColor: 'rgba(0, 0, 0, 0.54)',
          '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
        }}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** Holds at most one picture, picked from the device's gallery: its preview with a remove control, or an add tile. */
export function ImagePickerField({ name, label, onValidChange, onNotPicture }: ImagePickerFieldProps) {
  const field = useEditorField<readonly Picture[]>(name);
  const ref = useContainerRef();
  const input = useRef<HTMLInputElement>(null);
  const pictures = field.value ?? [];

  const change = (next: readonly Picture[]) => {
    const previous = field.value;
    field.change(next);
    void onValidChange?.(next)?.then((stored) => {
      if (!stored) field.change(previous);
    });
  };

  const pick = async (file: File | undefined) => {
    if (!file) return;
    if (!file.type.startsWith('image/')) {
      onNotPicture(notAPictureMessage);
      return;
    }
    // refused at the pick, before a preview could show it broken
    if (!(await ref.read(imageCompressionProvider).canDecode(file))) {
      onNotPicture(pictureNotReadMessage);
      return;
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    change([{ bytes, type: file.type }]);
  };

  return (
    <FieldFrame label={label}>
      {(labelId) => (
        <Box role="group" aria-labelledby={labelId} data-field={name}>
          {pictures[0] ? (
            <Preview picture={pictures[0]} onRemove={() => change([])} />
          ) : (
            <ButtonBase
              aria-label={`Add ${label}`}
              onClick={() => input.current?.click()}
              sx={{
                width: tileSize,
                height: tileSize,
                borderRadius: '4px',
                border: `1px dashed ${typedTextColor}`,
                color: typedTextColor,
              }}
            >
              <AddPhotoAlternateOutlinedIcon fontSize="large" />
            </ButtonBase>
          )}
          <input
            ref={input}
            type="file"
            accept="image/*"
            hidden
            data-testid={`${name}-input`}
            onChange={(event) => {
              const file = event.target.files?.[0];
              // the same file may be picked again after a removal
              event.target.value = '';
              void pick(file);
            }}
          />
        </Box>
      )}
    </FieldFrame>
  );
}
