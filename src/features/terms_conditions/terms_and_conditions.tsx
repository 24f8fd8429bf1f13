import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import DOMPurify from 'dompurify';
import { type SyntheticEvent, useMemo } from 'react';

import { appTextTheme } from '../../app_theme';
import { useContainerRef, useWatch } from '../../common/state';
import { keyValueStoreProvider } from '../../platform/platform_providers';
import { useDialog } from '../../router/navigator_hooks';
import { termsSeenKey } from './first_run_keys';
import { termsControllerProvider } from './terms_and_conditions_controller';

/**
 * HTML from the network, made safe to draw: no script, no event handler, no `javascript:` address, and no
 * style sheet (it would restyle the whole app).
 */
export function sanitizeTermsHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style'] });
}

/** Links and forms of the terms text lead nowhere: following one would take the app off its page. */
function stayInApp(event: SyntheticEvent) {
  const target = event.target as Element;
  if (event.type === 'submit' || target.closest('a')) event.preventDefault();
}

/** The terms dialog's content: the terms text (a progress indicator until it has loaded) and "Agree". */
export function TermsAndConditions() {
  const { html } = useWatch(termsControllerProvider);
  const ref = useContainerRef();
  const dialog = useDialog();
  const safeHtml = useMemo(() => sanitizeTermsHtml(html), [html]);

  const agree = async () => {
    try {
      await ref.read(keyValueStoreProvider).setBool(termsSeenKey, true);
    } catch {
      // Not stored: the terms show again at the next start, rather than keeping the crew here.
    }
    dialog?.close();
  };

  return (
    <Box
      sx={{
        position: 'absolute',
        inset: '30px',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#ffffff',
        borderRadius: '4px',
        padding: '20px',
      }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'center' }}>
        Terms &amp; Conditions
      </Typography>
      <Box sx={{ height: 5, flexShrink: 0 }} />
      <Typography variant="titleMedium" sx={{ textAlign: 'center' }}>
        Please read and agree to the following before continuing.
      </Typography>
      <Box sx={{ height: 15, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {html === '' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '30px' }}>
            <CircularProgress size={36} aria-label="Loading the terms" />
          </Box>
        ) : (
          <Box
            data-testid="terms-text"
            sx={{ ...appTextTheme.titleMedium, paddingRight: '15px' }}
            onClick={stayInApp}
            onSubmit={stayInApp}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised by DOMPurify first
            dangerouslySetInnerHTML={{ __html: safeHtml }}
          />
        )}
      </Box>
      <Box sx={{ height: 15, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={agree}>
          Agree
        </Button>
      </Box>
    </Box>
  );
}
