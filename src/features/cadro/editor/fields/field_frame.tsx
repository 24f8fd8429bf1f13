import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

import { fieldGap, fieldLabelStyle } from '../editor_styles';

/** A labelled group for fields that are not text boxes: the label, the control, the check's message. */
export function FieldFrame({
  label,
  error,
  labelStyle = fieldLabelStyle,
  children,
}: {
  label: string;
  error?: string;
  labelStyle?: React.CSSProperties;
  children: (labelId: string) => ReactNode;
}) {
  const labelId = useId();
  return (
    <Box sx={{ mt: `${fieldGap}px`, minWidth: 0 }}>
      <Typography id={labelId} component="div" sx={{ ...labelStyle, mb: '6px' }}>
        {label}
      </Typography>
      {children(labelId)}
      {error !== undefined && <FormHelperText error>{error}</FormHelperText>}
    </Box>
  );
}
