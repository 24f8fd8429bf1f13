import type { ComponentType } from 'react';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { RecentMessagesCardAndroid } from '@/features/messages/presentation/recent_messages/recent_messages_card_android';
import { RecentMessagesCardIos } from '@/features/messages/presentation/recent_messages/recent_messages_card_ios';
import { RecentMessagesCardOther } from '@/features/messages/presentation/recent_messages/recent_messages_card_other';
import { RecentMessagesScreen } from '@/features/messages/presentation/recent_messages/recent_messages_screen';
import { galleryRoutes, galleryViews } from '@/gallery/gallery_cases';

const backgrounds = { [OsType.iOS]: '#ffffff', [OsType.android]: '#131314', [OsType.other]: '#000000' };

const cards = {
  [OsType.iOS]: RecentMessagesCardIos,
  [OsType.android]: RecentMessagesCardAndroid,
  [OsType.other]: RecentMessagesCardOther,
} satisfies Record<OsType, ComponentType<{ contact: Contact; message: TextMessage; large: boolean }>>;

const lastMessages = [
  'Perfect, see you there 🎉',
  'A last message long enough to need more than the two lines a row gives it, so the rest is cut off with an ellipsis at the end',
  '',
  '🤖🤖🤖',
];

/** The rows of each look for the scene's contacts: a picture, initials, an emoji name; long, empty and emoji messages. */
function Rows({ look, contacts, large }: { look: OsType; contacts: readonly Contact[]; large: boolean }) {
  return (
    <div style={{ height: '100%', background: backgrounds[look], paddingTop: 40 }}>
      {contacts.map((contact, index) => {
        const message = new TextMessage({
          content: lastMessages[index % lastMessages.length],
          messageDirection: MessageDirection.received,
        });
        const Card = cards[look];
        return <Card key={contact.id} contact={contact} message={message} large={large} />;
      })}
    </div>
  );
}

export const gallery = [
  galleryRoutes('recentMessages', {
    opened: { location: '/recentmessages', page: 'recentMessages' },
  }),
  galleryViews('recentMessages', { list: () => <RecentMessagesScreen /> }, { modes: ['build', 'live'] }),
  galleryViews('recentMessages', {
    rows: (look, { settings }) => <Rows look={look} contacts={settings.contacts} large={false} />,
    'rows-large': (look, { settings }) => <Rows look={look} contacts={settings.contacts} large />,
  }),
];
