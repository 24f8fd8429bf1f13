import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { typedTextColor } from './editor_styles';

/** The frame of a list editor's entry fields: a thin green border, corners of 5, children stretched. */
export function EntryBox({ row = false, children }: { row?: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        border: `1px solid ${typedTextColor}`,
        borderRadius: '5px',
        px: '10px',
        pt: '5px',
        pb: '10px',
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        alignItems: row ? 'flex-end' : 'stretch',
        gap: row ? '20px' : 0,
      }}
    >
      {children}
    </Box>
  );
}

/** A list editor's raised "Add" button, its label white in the medium title style. */
export function AddButton({ onClick, label = 'Add' }: { onClick: () => void; label?: string }) {
  return (
    <Button variant="contained" onClick={onClick} sx={{ mt: '16px', flex: 'none' }}>
      <Typography variant="titleMedium" sx={{ color: 'white' }}>
        {label}
      </Typography>
    </Button>
  );
}
