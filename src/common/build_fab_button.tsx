import styles from './build_fab_button.module.css';

interface BuildFabButtonProps {
  /** Two lines: the flow's name, then "Go Live!". */
  label: string;
  onPress: () => void;
}

/** The look of the home screen's go-live button: an extended floating button, play icon beside a centred label. */
export function BuildFabButton({ label, onPress }: BuildFabButtonProps) {
  return (
    <button type="button" className={styles.fab} onClick={onPress}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
      </svg>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
