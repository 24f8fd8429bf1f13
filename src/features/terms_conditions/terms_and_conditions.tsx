import DOMPurify from 'dompurify';
import { type SyntheticEvent, useMemo } from 'react';

import { appTextTheme } from '../../app_theme';
import { ProgressIndicator } from '../../common/async_value_widget';
import { useContainerRef, useWatch } from '../../common/state';
import { keyValueStoreProvider } from '../../platform/platform_providers';
import { useDialog } from '../../router/navigator_hooks';
import styles from './first_run_dialogs.module.css';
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
    <div className={styles.terms}>
      <h2 className={styles.termsTitle} style={appTextTheme.titleLarge}>
        Terms &amp; Conditions
      </h2>
      <div style={{ height: 5, flexShrink: 0 }} />
      <p className={styles.termsLead} style={appTextTheme.titleMedium}>
        Please read and agree to the following before continuing.
      </p>
      <div style={{ height: 15, flexShrink: 0 }} />
      <div className={styles.termsText}>
        {html === '' ? (
          <div className={styles.termsLoading}>
            <ProgressIndicator label="Loading the terms" />
          </div>
        ) : (
          // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: it only keeps the text's links and forms from leaving the app
          <div
            data-testid="terms-text"
            className={styles.termsHtml}
            style={appTextTheme.titleMedium}
            onClick={stayInApp}
            onSubmit={stayInApp}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised by DOMPurify first
            dangerouslySetInnerHTML={{ __html: safeHtml }}
          />
        )}
      </div>
      <div style={{ height: 15, flexShrink: 0 }} />
      <div className={styles.termsActions}>
        <button type="button" className={styles.textButton} onClick={agree}>
          Agree
        </button>
      </div>
    </div>
  );
}
