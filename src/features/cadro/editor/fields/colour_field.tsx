import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { HexAlphaColorPicker, HexColorInput } from 'react-colorful';

import { appTextTheme } from '@/common/app_theme';
import { cssColor } from '@/common/helpers_colors';
import { useNavigator } from '@/router/navigator_hooks';
import type { DialogHandle } from '@/router/overlay';
import { useEditorField } from '../editor_form';

/** An ARGB colour from the picker's #rrggbbaa (or #rrggbb, opaque). */
function colourFromCss(css: string): number {
  const hex = css.replace(/^#/, '');
  const rgb = Number.parseInt(hex.slice(0, 6), 16);
  const alpha = hex.length >= 8 ? Number.parseInt(hex.slice(6, 8), 16) : 0xff;
  return ((alpha << 24) | rgb) >>> 0;
}

/** How the settings store a message colour: its ARGB value in lower-case hexadecimal, no leading zeros. */
export function colourText(argb: number): string {
  return (argb >>> 0).toString(16);
}

function ColourPickerDialog({
  title,
  initial,
  dialog,
}: {
  title: string;
  initial: number;
  dialog: DialogHandle<number>;
}) {
  const [css, setCss] = useState(cssColor(initial));
  return (
    <Paper elevation={24} sx={{ margin: '24px 40px', minWidth: 280, borderRadius: '4px' }}>
      <DialogTitle variant="titleLarge">{title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <HexAlphaColorPicker color={css} onChange={setCss} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography variant="bodyMedium">#</Typography>
          <HexColorInput
            aria-label="Hex colour"
            color={css}
            onChange={setCss}
            alpha
            style={{ ...appTextTheme.bodyLarge, width: 110, padding: 4 }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => dialog.close()}>
          Cancel
        </Button>
        <Button variant="text" onClick={() => dialog.close(colourFromCss(css))}>
          Select
        </Button>
      </DialogActions>
    </Paper>
  );
}

interface ColourFieldProps {
  name: string;
  label: string;
  /** Once, when a colour is confirmed in the picker. */
  onValidChange?: (argb: number) => void;
}

/** Shows a colour; a tap opens the colour picker, whose confirmed colour becomes the field's value. */
export function ColourField({ name, label, onValidChange }: ColourFieldProps) {
  const field = useEditorField<number>(name);
  const navigator = useNavigator();
  const colour = field.value ?? 0xff9e9e9e;
  const open = async () => {
    const picked = await navigator.overlay.showModal<number>(
      (dialog) => <ColourPickerDialog title={label} initial={colour} dialog={dialog} />,
      { label },
    ).closed;
    if (picked === undefined) return;
    field.change(picked);
    onValidChange?.(picked);
  };
  return (
    <TextField
      variant="standard"
      name={name}
      label={label}
      value={cssColor(colour)}
      onClick={open}
      fullWidth
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { readOnly: true, 'aria-haspopup': 'dialog', style: { cursor: 'pointer' } },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Box
                data-testid={`${name}-swatch`}
                sx={{
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  border: '1px solid rgba(0, 0, 0, 0.4)',
                  backgroundColor: cssColor(colour),
                }}
              />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
