import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';

import type { Check } from '../checks';
import { useEditorField } from '../editor_form';
import { fieldGap } from '../editor_styles';

export interface DropdownItem<T> {
  /** Tells the items apart; stable across builds. */
  key: string;
  value: T;
  /** What the menu shows for it, and the field too unless `chosenView` is given. */
  view: ReactNode;
  /** What the field shows once it is chosen. */
  chosenView?: ReactNode;
}

interface DropdownFieldProps<T> {
  name: string;
  label: string;
  items: readonly DropdownItem<T>[];
  checks?: readonly Check<T>[];
  /** How a value is found among the items; identity when not given. */
  equals?: (a: T, b: T) => boolean;
  /** Items at full height rather than dense. */
  dense?: boolean;
  /** The label's style; the default label style unless the editor says otherwise. */
  labelStyle?: React.CSSProperties;
  onValidChange?: (value: T) => void;
}

/**
 * A choice among items, in the default label style and with no message under it. A value that matches no
 * item shows as unselected.
 */
export function DropdownField<T>({
  name,
  label,
  items,
  checks,
  equals = Object.is,
  dense = true,
  labelStyle,
  onValidChange,
}: DropdownFieldProps<T>) {
  const field = useEditorField<T>(name, checks);
  const value = field.value;
  const selected = value === undefined ? undefined : items.find((item) => equals(item.value, value));
  return (
    <TextField
      select
      variant="standard"
      name={name}
      label={label}
      value={selected?.key ?? ''}
      onChange={(event) => {
        const item = items.find((candidate) => candidate.key === event.target.value);
        if (item && field.change(item.value)) onValidChange?.(item.value);
      }}
      sx={{ mt: `${fieldGap}px` }}
      slotProps={{
        inputLabel: labelStyle && { sx: labelStyle },
        select: {
          MenuProps: { slotProps: { list: { dense } } },
          renderValue: () => (selected === undefined ? null : (selected.chosenView ?? selected.view)),
        },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.key} value={item.key}>
          {item.view}
        </MenuItem>
      ))}
    </TextField>
  );
}
