import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { AppBarStandard } from '@/features/system/app_bar/app_bar_standard';

/** A builder page: the standard app bar (black content) over one vertically scrolling body. */
export function EditorPage({
  title,
  showBack = true,
  children,
}: {
  title: string;
  showBack?: boolean;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarStandard title={title} showBack={showBack} darkLive darkBuild />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {children}
      </Box>
    </Box>
  );
}

/** The form's column: stretched to the page width, inset 20 on the left and right, ending in a gap of 60. */
export function EditorColumn({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: '20px', pb: '60px' }}>
      {children}
    </Box>
  );
}
