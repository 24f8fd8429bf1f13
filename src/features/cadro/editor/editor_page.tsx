import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useNavigator } from '../../../router/navigator_hooks';

const titleBandHeight = 54;

/** The builder's title bar: the title centred on the full width, a back chevron when `showBack`. */
function EditorAppBar({ title, showBack }: { title: string; showBack: boolean }) {
  const navigator = useNavigator();
  return (
    <Box component="header" sx={{ flex: 'none', borderBottom: '0.5px solid #9e9e9e' }}>
      <Box sx={{ position: 'relative', height: titleBandHeight, display: 'flex', alignItems: 'center' }}>
        <Typography
          variant="titleLarge"
          component="h1"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {title}
        </Typography>
        {showBack ? (
          <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: 'black' }}>
            <ArrowBackIosNewIcon />
          </IconButton>
        ) : (
          <Box sx={{ width: 40 }} />
        )}
      </Box>
    </Box>
  );
}

/** A builder page: the title bar over one vertically scrolling body. */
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
      <EditorAppBar title={title} showBack={showBack} />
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
