import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { usePickerAdapter, usePickerContext } from '@mui/x-date-pickers/hooks';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { setHours, setMinutes, startOfDay } from 'date-fns';
import type { KeyboardEvent } from 'react';

import { useEditorField } from '../editor_form';
import { fieldGap, fieldLabelStyle, typedTextStyle } from '../editor_styles';

/** How the date and the time fields show their values. */
const dateFieldFormat = 'EEE dd MMM';
const timeFieldFormat = 'HH:mm';

interface DateTimeFieldProps {
  name: string;
  label: string;
  /** A calendar date picker, or a dial in the 24-hour clock (at 12:00 when the field is empty). */
  kind: 'date' | 'time';
  /** With the picked date-time, or undefined once the close icon has cleared the field. */
  onValidChange?: (value: Date | undefined) => void;
}

interface PickerTextProps {
  name: string;
  label: string;
  onClear: () => void;
}

/**
 * The picker's field: read-only text, so no key edits the value and a phone brings up no keyboard; a tap
 * anywhere on it opens the picker, and the close icon at its end empties it.
 */
function PickerText({ name, label, onClear }: PickerTextProps) {
  const picker = usePickerContext();
  const adapter = usePickerAdapter();
  const { value } = picker;
  const shown = adapter.isValid(value) ? adapter.formatByString(value, picker.fieldFormat) : '';
  const open = () => picker.setOpen(true);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  return (
    <TextField
      variant="standard"
      name={name}
      label={label}
      value={shown}
      onClick={open}
      onKeyDown={onKeyDown}
      fullWidth
      sx={{ mt: `${fieldGap}px`, cursor: 'pointer' }}
      slotProps={{
        // the label above the value at the large title size, the value in the typed text's style
        inputLabel: { shrink: true, sx: { ...fieldLabelStyle, position: 'relative', transform: 'none' } },
        input: {
          sx: { ...typedTextStyle, 'label + &&': { mt: '4px' } },
          endAdornment: shown ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={`Clear ${label}`}
                size="small"
                onClick={(event) => {
                  event.stopPropagation();
                  onClear();
                }}
              >
                <CloseIcon fontSize="small" />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
        htmlInput: {
          readOnly: true,
          inputMode: 'none',
          'aria-haspopup': 'dialog',
          style: { cursor: 'pointer' },
        },
      }}
    />
  );
}

/** A date or a time of the form, shown as read-only text that opens its picker, in the device's zone. */
export function DateTimeField({ name, label, kind, onValidChange }: DateTimeFieldProps) {
  const field = useEditorField<Date>(name);
  const change = (value: Date | undefined) => {
    if (field.change(value)) onValidChange?.(value);
  };
  const accept = (value: Date | null) => {
    if (value && !Number.isNaN(value.getTime())) change(value);
  };
  const slots = { field: PickerText };
  const slotProps = { field: { name, label, onClear: () => change(undefined) } as PickerTextProps };
  // the picker keeps its own draft while open (a controlled value without onChange drops every pick); a
  // value set from outside, such as the close icon's, starts it afresh
  const key = field.value?.getTime() ?? 'empty';
  if (kind === 'date') {
    return (
      <MobileDatePicker
        key={key}
        label={label}
        defaultValue={field.value ?? null}
        format={dateFieldFormat}
        onAccept={accept}
        slots={slots}
        slotProps={slotProps}
      />
    );
  }
  return (
    <MobileTimePicker
      key={key}
      label={label}
      defaultValue={field.value ?? null}
      format={timeFieldFormat}
      ampm={false}
      referenceDate={setMinutes(setHours(startOfDay(new Date()), 12), 0)}
      onAccept={accept}
      slots={slots}
      slotProps={slotProps}
    />
  );
}
