import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';

import { useEditorField } from '../editor_form';
import { FieldFrame } from './field_frame';

interface SliderFieldProps {
  name: string;
  label: string;
  min?: number;
  max?: number;
  step?: number;
  /** With each value the slider passes. */
  onValidChange?: (value: number) => void;
}

/** A slider with its ends and its current value under it. */
export function SliderField({ name, label, min = 0, max = 100, step = 10, onValidChange }: SliderFieldProps) {
  const field = useEditorField<number>(name);
  const value = field.value ?? min;
  return (
    <FieldFrame label={label}>
      {(labelId) => (
        <Box sx={{ px: '10px' }}>
          <Slider
            aria-labelledby={labelId}
            name={name}
            value={value}
            min={min}
            max={max}
            step={step}
            marks
            onChange={(_, next) => {
              const number = Array.isArray(next) ? next[0] : next;
              if (number === field.value) return;
              if (field.change(number)) onValidChange?.(number);
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '-6px' }}>
            <Typography variant="bodyMedium">{min}</Typography>
            <Typography variant="bodyMedium">{value}</Typography>
            <Typography variant="bodyMedium">{max}</Typography>
          </Box>
        </Box>
      )}
    </FieldFrame>
  );
}
