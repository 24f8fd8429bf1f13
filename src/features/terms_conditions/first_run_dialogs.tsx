import type { ReactNode } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { type ContainerRef, useContainerRef } from '@/common/state';
import { keyValueStoreProvider } from '@/platform/platform_providers';
import { useDialog, type ViewContext } from '@/router/navigator_hooks';
import styles from './first_run_dialogs.module.css';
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
    <div className={styles.alert}>
      <h2 className={styles.alertTitle} style={appTextTheme.titleLarge}>
        {disclaimerTitle}
      </h2>
      <p className={styles.alertContent} style={appTextTheme.titleMedium}>
        {disclaimerText}
      </p>
      <div className={styles.alertActions}>
        <button type="button" className={styles.textButton} onClick={agree}>
          Agree
        </button>
      </div>
    </div>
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
  return showUntilAgreed(context, ref, disclaimerSeenKey, disclaimerTitle, () => <Disclaimer />);
}

/** The terms and conditions, until they have been agreed to once. */
export function showTerms(context: ViewContext, ref: ContainerRef): Promise<void> {
  return showUntilAgreed(context, ref, termsSeenKey, 'Terms & Conditions', () => <TermsAndConditions />);
}
