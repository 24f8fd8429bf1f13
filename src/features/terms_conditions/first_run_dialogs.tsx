import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { type ContainerRef, useContainerRef } from '../../common/state';
import { keyValueStoreProvider } from '../../platform/platform_providers';
import { useDialog, type ViewContext } from '../../router/navigator_hooks';
import { AppFrame } from '../../toolkit_frame';
import { disclaimerSeenKey, termsSeenKey } from './first_run_keys';
import { TermsAndConditions } from './terms_and_conditions';

export const disclaimerTitle = 'Welcome to Sorvane!';
export const disclaimerText =
  'Before you begin, please note that the Android theme within the app is to be used with respective product ' +
  'placement or clearances only, please make sure your production has obtained permissions to see this ' +
  'operating system before use.\n\nBy clicking below you are agreeing to these terms.';

/** The first-run disclaimer: an alert dialog with "Agree". */
function Disclaimer() {
  const ref = useContainerRef();
  const dialog = useDialog();
  const agree = async () => {
    try {
      await ref.read(keyValueStoreProvider).setBool(disclaimerSeenKey, true);
    } catch {
      // Not stored: the disclaimer shows again at the next start, rather than keeping the crew here.
    }
    dialog?.close();
  };
  return (
    <Paper elevation={24} sx={{ margin: '24px 40px', minWidth: 280, maxWidth: 560, borderRadius: '4px' }}>
      <DialogTitle variant="titleLarge" sx={{ textAlign: 'center' }}>
        {disclaimerTitle}
      </DialogTitle>
      <DialogContent>
        <Typography variant="titleMedium" component="p" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
          {disclaimerText}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={agree}>
          Agree
        </Button>
      </DialogActions>
    </Paper>
  );
}

/**
 * Shows `content` in a modal dialog that a tap outside does not close, unless the flag `seenKey` is set;
 * settles once the dialog has closed, or at once. Rejects, showing nothing, when the flags cannot be read.
 */
async function showUntilAgreed(
  context: ViewContext,
  ref: ContainerRef,
  seenKey: string,
  label: string,
  content: () => ReactNode,
): Promise<void> {
  const seen = await ref.read(keyValueStoreProvider).getBool(seenKey);
  if (!context.mounted || seen === true) return;
  await context.navigator.overlay.showModal(content, { barrierDismissible: false, label }).closed;
}

/** The disclaimer, until it has been agreed to once. */
export function showDisclaimer(context: ViewContext, ref: ContainerRef): Promise<void> {
  return showUntilAgreed(context, ref, disclaimerSeenKey, disclaimerTitle, () => (
    <AppFrame>
      <Disclaimer />
    </AppFrame>
  ));
}

/** The terms and conditions, until they have been agreed to once. */
export function showTerms(context: ViewContext, ref: ContainerRef): Promise<void> {
  return showUntilAgreed(context, ref, termsSeenKey, 'Terms & Conditions', () => (
    <AppFrame>
      <TermsAndConditions />
    </AppFrame>
  ));
}
