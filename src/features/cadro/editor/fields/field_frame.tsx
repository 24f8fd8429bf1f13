import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

import { fieldGap, fieldLabelStyle } from '../editor_styles';

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** A labelled group for fields that are not text boxes: the label, the control, the check's message. */
export function FieldFrame({
  label,
  error,
  labelStyle = fieldLabelStyle,
  hideLabel = false,
  children,
}: {
  label: string;
  error?: string;
  labelStyle?: React.CSSProperties;
  /** The label names the group for assistive technology only. */
  hideLabel?: boolean;
  children: (labelId: string) => ReactNode;
}) {
  const labelId = useId();
  return (
    <Box sx={{ mt: `${fieldGap}px`, minWidth: 0 }}>
      <Typography id={labelId} component="div" sx={hideLabel ? visuallyHidden : { ...labelStyle, mb: '6px' }}>
        {label}
      </Typography>
      {children(labelId)}
      {error !== undefined && <FormHelperText error>{error}</FormHelperText>}
    </Box>
  );
}
