import { AppBarMessagesAndroid } from '../app_bars/app_bar_messages';
import { AppBarMessagesDeleteAndroid } from '../widgets/app_bar_messages_delete';
import { type BoxScreenLook, MessagesScreenBox } from './messages_screen_box';

const background = 0xff131314;

const look: BoxScreenLook = {
  name: 'android',
  background,
  AppBar: AppBarMessagesAndroid,
  DeleteBar: AppBarMessagesDeleteAndroid,
};

/** The Android-like conversation. */
export function MessagesScreenAndroid({ contactId }: { contactId: string | undefined }) {
  return <MessagesScreenBox look={look} contactId={contactId} />;
}
