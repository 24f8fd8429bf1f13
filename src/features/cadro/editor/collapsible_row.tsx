import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const collapseMs = 300;

/**
 * A row of a fixed height while `open`, else of height 0, changing over 300 ms and clipping what does not
 * fit. Its fields stay in the form while it is closed.
 */
export function CollapsibleRow({
  open,
  height,
  children,
}: {
  open: boolean;
  height: number;
  children: ReactNode;
}) {
  return (
    <Box
      aria-hidden={!open || undefined}
      inert={!open}
      sx={{
        height: open ? height : 0,
        overflow: 'hidden',
        transition: `height ${collapseMs}ms`,
        flex: 'none',
      }}
    >
      {children}
    </Box>
  );
}
