import styles from '../call_look.module.css';
import type { CallViewProps } from '../call_view_props';
import { RoundCallButton } from './round_call_button';

const blockPadding = 30;
const rowGap = 20;
const iconFolder = 'assets/images/icons/other';

type Toggle = 'muteSelected' | 'speakerSelected' | 'holdSelected';

/** The label each button passes to the controller, its image, and the toggle that fills it. */
const rows: readonly (readonly [label: string, image: string, on?: Toggle][])[] = [
  [
    ['mute', 'mute_icon.png', 'muteSelected'],
    ['keypad', 'keypad_icon.png'],
    ['speaker', 'speaker_icon.png', 'speakerSelected'],
  ],
  [
    ['add call', 'add_call_icon.png'],
    ['hold', 'hold_icon.png', 'holdSelected'],
    ['contacts', 'contacts_icon.png'],
  ],
];

/** The six round buttons of the Android-like and neutral calls, in two rows spread across the width. */
export function CallButtonBlock(props: CallViewProps) {
  return (
    <div className={styles.block} style={{ padding: `0 ${blockPadding}px`, gap: rowGap }}>
      {rows.map((row) => (
        <div key={row[0][0]} className={styles.row}>
          {row.map(([label, image, on]) => (
            <RoundCallButton
              key={label}
              label={label}
              icon={`${iconFolder}/${image}`}
              on={on !== undefined && props[on]}
              onPress={() => props.onButton(label)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
