import { AcceptCallAnimation } from '../../call/presentation/widgets/accept_call_animation';
import { DeclineCallButton } from '../../call/presentation/widgets/decline_call_button';
import styles from './incoming_call_look.module.css';

/** Decline and the pulsing Accept side by side, `gap` px of room between them. */
export function RoundAnswers({
  gap,
  onAccept,
  onDecline,
}: {
  gap: number;
  onAccept: () => void;
  onDecline: () => void;
}) {
  return (
    <div className={styles.answers}>
      <DeclineCallButton onPress={onDecline} />
      <div style={{ width: gap, flex: 'none' }} />
      <AcceptCallAnimation onPress={onAccept} />
    </div>
  );
}
