import { appTextTheme } from '../../../../app_theme';
import { cssColor } from '../../../../common/helpers_colors';

import { topInset } from '../../../system/safe_area';
import { StatusBarOther } from '../../../system/status_bar/status_bar';
import styles from './app_bar_messages_delete_android.module.css';
import { MessageIcon, type MessageIconName } from './message_icons';
import type { SelectionBarViewProps } from './selection_bar_view';

const ink = 0xffc7c6c7;
const rowHeight = 54;
const barHeight = `calc(${topInset} + 55px)`;

function IconButton({
  icon,
  label,
  onClick,
}: {
  icon: MessageIconName;
  label: string;
  onClick?: () => void;
}) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onClick}>
      <MessageIcon name={icon} color={ink} />
    </button>
  );
}

export function AppBarMessagesDeleteAndroidView({ count, onClose, onDelete }: SelectionBarViewProps) {
  return (
    <div className={styles.bar} data-look="android" style={{ height: barHeight }}>
      <StatusBarOther darkLive={false} darkBuild={false} />
      <div className={styles.row} style={{ height: rowHeight }}>
        <IconButton icon="close" label="Close" onClick={onClose} />
        <div data-testid="selected-count" style={{ ...appTextTheme.titleLarge, color: cssColor(ink) }}>
          {count}
        </div>
        <div className={styles.space} />
        <IconButton icon="copy" label="Copy" />
        <IconButton icon="trash" label="Delete" onClick={onDelete} />
        {count === 1 && (
          <>
            <IconButton icon="starOutline" label="Star" />
            <IconButton icon="dotsVertical" label="More" />
          </>
        )}
      </div>
    </div>
  );
}
