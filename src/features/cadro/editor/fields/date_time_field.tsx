import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { setHours, setMinutes, startOfDay } from 'date-fns';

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

/**
 * Read-only text that opens the picker, in the device's zone, with a close icon at its end that empties the
 * field. Shows no check message.
 */
export function DateTimeField({ name, label, kind, onValidChange }: DateTimeFieldProps) {
  const field = useEditorField<Date>(name);
  const change = (value: Date | undefined) => {
    if (field.change(value)) onValidChange?.(value);
  };
  const slotProps = {
    textField: {
      variant: 'standard' as const,
      name,
      sx: {
        mt: `${fieldGap}px`,
        // the label above the value at the large title size, the value in the typed text's style
        '& .MuiInputLabel-root': { ...fieldLabelStyle, position: 'relative', transform: 'none' },
        '& .MuiPickersInputBase-root': { ...typedTextStyle, mt: '4px' },
      },
    },
    // the close icon at the end of the field
    field: { clearable: true, onClear: () => change(undefined) },
  };
  const accept = (value: Date | null) => {
    if (value && !Number.isNaN(value.getTime())) change(value);
  };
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
      slotProps={slotProps}
    />
  );
}
