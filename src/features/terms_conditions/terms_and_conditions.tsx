import { type SyntheticEvent, useEffect, useMemo, useState } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { ProgressIndicator } from '@/common/async_value_widget';
import { useContainerRef, useWatch } from '@/common/state';
import { keyValueStoreProvider } from '@/platform/platform_providers';
import { useDialog } from '@/router/navigator_hooks';
import styles from './first_run_dialogs.module.css';
import { termsSeenKey } from './first_run_keys';
import { termsControllerProvider } from './terms_and_conditions_controller';

type Sanitizer = (html: string) => string;

/** The sanitiser, fetched with the terms text rather than with the first start; nothing until it is there. */
function useSanitizer(): Sanitizer | undefined {
  const [sanitizer, setSanitizer] = useState<Sanitizer>();
  useEffect(() => {
    let mounted = true;
    import('./terms_html').then(
      ({ sanitizeTermsHtml }) => mounted && setSanitizer(() => sanitizeTermsHtml),
      // unreachable code keeps the progress indicator, as an unreachable text does
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);
  return sanitizer;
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
  const sanitize = useSanitizer();
  const safeHtml = useMemo(() => (sanitize ? sanitize(html) : undefined), [sanitize, html]);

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
        {html === '' || safeHtml === undefined ? (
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
