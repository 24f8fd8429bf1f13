import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import type { TextMessage } from '@/features/messages/domain/text_message';

/** A row of the recent-messages list: a contact with a history and its last message, sent or received. */
export interface RecentConversation {
  readonly contact: Contact;
  readonly message: TextMessage;
}

/** One row per stored contact with a message history, in the stored order. */
export function recentConversations(settings: DeviceSettings): RecentConversation[] {
  const rows: RecentConversation[] = [];
  for (const contact of settings.contacts) {
    const message = contact.messageHistory.at(-1);
    if (message) rows.push({ contact, message });
  }
  return rows;
}

/** A row's React key: its place, since a contact may be stored without an id. */
export const recentRowKey = (row: RecentConversation, index: number) => `${row.contact.id ?? ''}-${index}`;
