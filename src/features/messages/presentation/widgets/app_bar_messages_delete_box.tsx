import type { ReactNode } from 'react';
import { appTextTheme } from '@/common/app_theme';
import { cssColor } from '@/common/helpers_colors';
import { StatusBarOther } from '@/features/system/status_bar/status_bar';
import styles from './app_bar_messages_delete_box.module.css';
import { MessageIcon, type MessageIconName } from './message_icons';
import type { SelectionBarViewProps } from './selection_bar_view';

/** What the Android-like and neutral selection bars differ in. */
export interface DeleteBarLook {
  name: 'android' | 'other';
  ink: number;
  rowHeight: number;
  barHeight: string;
}

function IconButton({
  icon,
  label,
  ink,
  onClick,
}: {
  icon: MessageIconName;
  label: string;
  ink: number;
  onClick?: () => void;
}) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onClick}>
      <MessageIcon name={icon} color={ink} />
    </button>
  );
}

/** The selection bar over the status bar: close, the count, then the actions; `below` goes under the row. */
export function DeleteBarBox({
  look,
  count,
  onClose,
  onDelete,
  below,
}: SelectionBarViewProps & { look: DeleteBarLook; below?: ReactNode }) {
  const { ink } = look;
  return (
    <div className={styles.bar} data-look={look.name} style={{ height: look.barHeight }}>
      <StatusBarOther darkLive={false} darkBuild={false} />
      <div className={styles.row} style={{ height: look.rowHeight }}>
        <IconButton icon="close" label="Close" ink={ink} onClick={onClose} />
        <div data-testid="selected-count" style={{ ...appTextTheme.titleLarge, color: cssColor(ink) }}>
          {count}
        </div>
        <div className={styles.space} />
        <IconButton icon="copy" label="Copy" ink={ink} />
        <IconButton icon="trash" label="Delete" ink={ink} onClick={onDelete} />
        {count === 1 && (
          <>
            <IconButton icon="starOutline" label="Star" ink={ink} />
            <IconButton icon="dotsVertical" label="More" ink={ink} />
          </>
        )}
      </div>
      {below}
    </div>
  );
}
