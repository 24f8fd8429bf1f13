import { HangUpButton } from './hang_up_button';

const boxSize = 130;
const iconColor = 0xffffffff;
const pressColor = 0xffe39692;

/** Decline on the Android-like and neutral ringing screens: the red round centred in a 130 px box. */
export function DeclineCallButton({ onPress }: { onPress: () => void }) {
  return (
    <div
      style={{
        width: boxSize,
        height: boxSize,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <HangUpButton label="Decline" iconColor={iconColor} pressColor={pressColor} onPress={onPress} />
    </div>
  );
}
