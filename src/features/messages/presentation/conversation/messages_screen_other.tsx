import { AppBarMessagesOther } from '../app_bars/app_bar_messages';
import { AppBarMessagesDeleteOther } from '../widgets/app_bar_messages_delete';
import { type BoxScreenLook, MessagesScreenBox } from './messages_screen_box';

const background = 0xff000000;

const look: BoxScreenLook = {
  name: 'other',
  background,
  AppBar: AppBarMessagesOther,
  DeleteBar: AppBarMessagesDeleteOther,
};

/** The neutral conversation. */
export function MessagesScreenOther({ contactId }: { contactId: string | undefined }) {
  return <MessagesScreenBox look={look} contactId={contactId} />;
}
