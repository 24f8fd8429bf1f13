import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useContainerRef } from '@/common/state';
import { cssColor } from './helpers_colors';
import { type ShownSnack, snackbarDurationMs, snackbarProvider } from './snackbar_state';
import { AppFrame } from './toolkit_frame';

/** The toolkit's snack bar showing `snack`; the host makes one per snack. */
export function SnackbarView({ snack, open }: { snack: ShownSnack; open: boolean }) {
  const ref = useContainerRef();
  const { id } = snack;
  return (
    <AppFrame>
      <Snackbar
        open={open}
        autoHideDuration={snackbarDurationMs}
        // Only the timer hides it: taps elsewhere and keys belong to the simulated phone.
        onClose={(_, reason) => {
          if (reason === 'timeout') ref.notifier(snackbarProvider).hide(id);
        }}
        message={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box component="span" sx={{ flex: 1 }}>
              {snack.text}
            </Box>
            {snack.icon === 'error' && <ErrorIcon aria-hidden />}
          </Box>
        }
        slotProps={{
          transition: { onExited: () => ref.notifier(snackbarProvider).exited(id) },
          content: {
            sx: {
              backgroundColor: cssColor(snack.backgroundColor),
              '& .MuiSnackbarContent-message': { flex: 1 },
            },
          },
        }}
      />
    </AppFrame>
  );
}
