import { topInset } from '@/common/safe_area';
import { DeleteBarBox, type DeleteBarLook } from './app_bar_messages_delete_box';
import type { SelectionBarViewProps } from './selection_bar_view';

const ink = 0xffc7c6c7;
const rowHeight = 54;
const barHeight = `calc(${topInset} + 55px)`;

const look: DeleteBarLook = { name: 'android', ink, rowHeight, barHeight };

export function AppBarMessagesDeleteAndroidView(props: SelectionBarViewProps) {
  return <DeleteBarBox look={look} {...props} />;
}
