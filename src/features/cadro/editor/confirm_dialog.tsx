import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

import type { Navigator } from '@/router/navigator';

/**
 * An alert dialog with two text buttons; settles with the label of the button that closed it, or
 * undefined when it was dismissed otherwise.
 */
export async function showConfirmDialog(
  navigator: Navigator,
  { title, text, cancel, confirm }: { title: string; text?: string; cancel: string; confirm: string },
): Promise<string | undefined> {
  return navigator.overlay.showModal<string>(
    (dialog) => (
      <Paper elevation={24} sx={{ margin: '24px 40px', minWidth: 280, maxWidth: 560, borderRadius: '4px' }}>
        <DialogTitle variant="titleLarge">{title}</DialogTitle>
        {text !== undefined && (
          <DialogContent>
            <Typography variant="titleMedium" component="p">
              {text}
            </Typography>
          </DialogContent>
        )}
        <DialogActions>
          <Button variant="text" onClick={() => dialog.close(cancel)}>
            {cancel}
          </Button>
          <Button variant="text" onClick={() => dialog.close(confirm)}>
            {confirm}
          </Button>
        </DialogActions>
      </Paper>
    ),
    { label: title },
  ).closed;
}
