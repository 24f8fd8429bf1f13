import { ListSeparator } from '@/common/list_separator';
import { topInset } from '@/common/safe_area';
import { DeleteBarBox, type DeleteBarLook } from './app_bar_messages_delete_box';
import type { SelectionBarViewProps } from './selection_bar_view';

const ink = 0xffffffff;
const rowHeight = 54;
const barHeight = `calc(${topInset} + 55px)`;

const look: DeleteBarLook = { name: 'other', ink, rowHeight, barHeight };

export function AppBarMessagesDeleteOtherView(props: SelectionBarViewProps) {
  return <DeleteBarBox look={look} {...props} below={<ListSeparator height={1} thickness={0.5} />} />;
}
