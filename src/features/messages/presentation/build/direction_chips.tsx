import CallMadeIcon from '@mui/icons-material/CallMade';
import CallReceivedIcon from '@mui/icons-material/CallReceived';
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';

import { type ChipChoice, ChoiceChipsField } from '@/features/cadro/editor/fields/choice_chips_field';
import { MessageDirection } from '@/features/messages/domain/message_direction';

/** A black arrow in a white circle. */
function arrow(icon: ReactElement): ReactElement {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        width: 24,
        height: 24,
        borderRadius: '50%',
        backgroundColor: 'white',
        color: 'black',
        alignItems: 'center',
        justifyContent: 'center',
        '& svg': { fontSize: 18, color: 'black' },
      }}
    >
      {icon}
    </Box>
  );
}

const selectedChipColor = '#0AC690';

const directionChoices: readonly ChipChoice<MessageDirection>[] = [
  { label: 'Received', value: MessageDirection.received, icon: arrow(<CallReceivedIcon />) },
  { label: 'Sent', value: MessageDirection.sent, icon: arrow(<CallMadeIcon />) },
];

/** The direction of a message to add: "Received" or "Sent"; tapping the chosen chip clears it. */
export function DirectionChips() {
  return (
    <ChoiceChipsField
      name="direction"
      label="Direction"
      hideLabel
      choices={directionChoices}
      layout="spread"
      selectedColor={selectedChipColor}
    />
  );
}
