import { appTextTheme } from '@/common/app_theme';
import type { Navigator } from '@/router/navigator';
import { useDialog } from '@/router/navigator_hooks';
import styles from './message_alert_dialog.module.css';

interface MessageAlert {
  readonly title: string;
  readonly text: string;
  readonly cancel: string;
  readonly confirm: string;
}

export function MessageAlertDialog({ title, text, cancel, confirm }: MessageAlert) {
  const dialog = useDialog<boolean>();
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title}>
      <div className={styles.title} style={appTextTheme.headlineSmall}>
        {title}
      </div>
      <div className={styles.text} style={{ ...appTextTheme.bodyMedium, color: 'rgba(0, 0, 0, 0.6)' }}>
        {text}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => dialog?.close(false)}>
          {cancel}
        </button>
        <button type="button" className={styles.action} onClick={() => dialog?.close(true)}>
          {confirm}
        </button>
      </div>
    </div>
  );
}

/** A two-button alert over the conversation; settles with true for the confirming button, else false. */
export async function showMessageAlert(navigator: Navigator, alert: MessageAlert): Promise<boolean> {
  const handle = navigator.overlay.showModal<boolean>(() => <MessageAlertDialog {...alert} />, {
    label: alert.title,
  });
  return (await handle.closed) === true;
}
