import { iosFontFamily } from '@/common/ios_text_style';
import type { Navigator } from '@/router/navigator';
import { useDialog } from '@/router/navigator_hooks';
import type { DialogTransition } from '@/router/overlay';
import styles from './ios_action_sheet.module.css';

/** From below the screen to its place. */
const fromBelow: DialogTransition = {
  durationMs: 300,
  easing: 'cubic-bezier(0.2, 0.9, 0.3, 1)',
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};

interface IosActionSheetProps {
  readonly title: string;
  readonly destructive: string;
  readonly onDestructive: () => void;
}

export function IosActionSheet({ title, destructive, onDestructive }: IosActionSheetProps) {
  const dialog = useDialog();
  return (
    <div className={styles.sheet} style={{ fontFamily: iosFontFamily }}>
      <div className={styles.group}>
        <div className={styles.title}>{title}</div>
        <button
          type="button"
          className={`${styles.action} ${styles.destructive}`}
          onClick={() => {
            onDestructive();
            dialog?.close();
          }}
        >
          {destructive}
        </button>
      </div>
      <div className={styles.group}>
        <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => dialog?.close()}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/** An iOS-style action sheet from the bottom with one destructive action and "Cancel". */
export function showIosActionSheet(navigator: Navigator, sheet: IosActionSheetProps) {
  return navigator.overlay.showGeneral(() => <IosActionSheet {...sheet} />, {
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.4)',
    transition: fromBelow,
    label: sheet.title,
  });
}
