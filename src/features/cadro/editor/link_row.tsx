import ArrowRightIcon from '@mui/icons-material/ArrowRight';
import SettingsIcon from '@mui/icons-material/Settings';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { ListSeparator } from '@/common/list_separator';

const iconSize = 50;

/**
 * A row that opens another builder page: a settings gear, the text, a right arrow at the far end, inset 20
 * on every side, with a separator under it. The whole row, its empty space included, takes the tap.
 */
export function LinkRow({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <>
      <ButtonBase
        onClick={onClick}
        sx={{ width: '100%', p: '20px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
      >
        <SettingsIcon sx={{ fontSize: iconSize, flex: 'none' }} />
        <Typography variant="titleLarge" sx={{ ml: '20px', flex: 1, textAlign: 'start', minWidth: 0 }}>
          {text}
        </Typography>
        <ArrowRightIcon sx={{ fontSize: iconSize, flex: 'none' }} />
      </ButtonBase>
      <ListSeparator />
    </>
  );
}
