import { OsSwitch } from '@/common/os_switch';
import { useWatch } from '@/common/state';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import { MessagesCardWritingAndroid } from './messages_card_writing_android';
import { MessagesCardWritingIos } from './messages_card_writing_ios';
import { MessagesCardWritingOther } from './messages_card_writing_other';
import { typingCardFoldProvider } from './typing_card_fold';

const cards = {
  [OsType.iOS]: MessagesCardWritingIos,
  [OsType.android]: MessagesCardWritingAndroid,
  [OsType.other]: MessagesCardWritingOther,
};

/** The other party typing, in the stored look: as high as the look says for the writing time, then folded. */
export function MessagesCardWriting({ entry }: { entry: TextMessageDisplay }) {
  const folded = useWatch(typingCardFoldProvider(entry));
  return <OsSwitch looks={cards} props={{ folded }} child={<MessagesCardWritingOther folded={folded} />} />;
}
