import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { PushTextMessage } from '@/features/messages/domain/push_text_message';
import { TextMessage } from '@/features/messages/domain/text_message';
import { settingsFeed as handFedSettings } from '@/test/settings_feed';

export const anna = new Contact({ id: 'anna', name: 'Anna Lee' });
export const bo = new Contact({ id: 'bo', name: 'Bo Chen' });

function pushMessage(contact: Contact | undefined, content: string): PushTextMessage {
  return new PushTextMessage({
    messageContact: contact,
    textMessage: new TextMessage({ content, messageDirection: MessageDirection.received }),
  });
}

/** A messages section whose push messages come from `senders`, in order. */
export function messagesSection(
  senders: readonly (Contact | undefined)[],
  fields: { id?: string; lockScreen?: boolean } = {},
): FlowSectionData {
  return new FlowSectionData({
    id: fields.id ?? 'messages',
    lockScreen: fields.lockScreen,
    pushMessages: senders.map((sender, i) => pushMessage(sender, `Message ${i + 1}`)),
  });
}

export function callSection(id: string, caller: Contact | undefined): FlowSectionData {
  return new FlowSectionData({ id, incomingContact: caller, missedCallsCount: 1 });
}

/** A store whose settings the test feeds by hand, subscribed from the start as the app keeps them for the run. */
export function settingsFeed() {
  const feed = handFedSettings();
  feed.ref.listen(deviceSettingsStreamProvider, () => {});
  return {
    store: feed.store,
    ref: feed.ref,
    emit: (osType: OsType | undefined) => {
      feed.emit({ osType });
    },
  };
}
