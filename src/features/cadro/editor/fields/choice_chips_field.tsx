import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { ReactElement } from 'react';

import type { Check } from '../checks';
import { useEditorField } from '../editor_form';
import { FieldFrame } from './field_frame';

export interface ChipChoice<T> {
  label: string;
  value: T;
  /** A glyph drawn before the label. */
  icon?: ReactElement;
}

interface ChoiceChipsFieldProps<T> {
  name: string;
  label: string;
  choices: readonly ChipChoice<T>[];
  /** `spread`: spaced evenly over the row; `start`: from the start, 20 apart. */
  layout?: 'spread' | 'start';
  checks?: readonly Check<T>[];
  /** With every change, a deselection (undefined) included, and whether it passes the checks. */
  onChange?: (value: T | undefined, valid: boolean) => void;
  /** With each change that passes the checks. */
  onValidChange?: (value: T | undefined) => void;
  /** The label names the chips for assistive technology only. */
  hideLabel?: boolean;
  /** The fill of the chosen chip; the theme's primary colour unless given. */
  selectedColor?: string;
}

/** One choice among chips; tapping the chosen chip deselects it. */
export function ChoiceChipsField<T>({
  name,
  label,
  choices,
  layout = 'start',
  checks,
  onChange,
  onValidChange,
  hideLabel = false,
  selectedColor,
}: ChoiceChipsFieldProps<T>) {
  const field = useEditorField<T>(name, checks);
  const choose = (value: T | undefined) => {
    const valid = field.change(value);
    onChange?.(value, valid);
    if (valid) onValidChange?.(value);
  };
  return (
    <FieldFrame label={label} error={field.error} hideLabel={hideLabel}>
      {(labelId) => (
        <Box
          role="group"
          aria-labelledby={labelId}
          data-field={name}
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            rowGap: '8px',
            ...(layout === 'spread' ? { justifyContent: 'space-evenly' } : { columnGap: '20px' }),
          }}
        >
          {choices.map((choice) => {
            const selected = field.value === choice.value;
            return (
              <Chip
                key={choice.label}
                label={choice.label}
                icon={choice.icon}
                aria-pressed={selected}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                onClick={() => choose(selected ? undefined : choice.value)}
                sx={{
                  fontSize: '14px',
                  ...(selected && selectedColor
                    ? { backgroundColor: selectedColor, '&:hover': { backgroundColor: selectedColor } }
                    : {}),
                }}
              />
            );
          })}
        </Box>
      )}
    </FieldFrame>
  );
}
