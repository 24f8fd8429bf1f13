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

/**
 * Where a move of the slider from `from` lands, on its grid of `step`s from `min`. A key steps from the value
 * shown, so from a value off the grid (a stored 57) it would land off it too (47 or 67): it goes to the
 * neighbouring grid value in its direction instead (50 or 60).
 */
export function onSliderGrid(
  from: number,
  to: number,
  { min, max, step }: { min: number; max: number; step: number },
): number {
  if (Number.isInteger((to - min) / step)) return to;
  const steps = (from - min) / step;
  const grid = min + (to > from ? Math.ceil(steps) : Math.floor(steps)) * step;
  return Math.min(max, Math.max(min, grid));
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
              const number = onSliderGrid(value, Array.isArray(next) ? next[0] : next, { min, max, step });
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
