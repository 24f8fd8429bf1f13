import { createStore } from 'jotai';

import { containerRef } from '../../../../common/state';
import {
  type DeviceSettingsRepository,
  deviceSettingsRepositoryProvider,
  deviceSettingsStreamProvider,
} from '../../../cadro/device_settings/data/device_settings_repository';
import { Contact } from '../../../cadro/device_settings/domain/contact';
import { DeviceSettings } from '../../../cadro/device_settings/domain/device_settings';
import type { OsType } from '../../../cadro/device_settings/domain/os_type';
import { FlowSectionData } from '../../../domain/flow_section_data';
import { MessageDirection } from '../../../messages/domain/message_direction';
import { PushTextMessage } from '../../../messages/domain/push_text_message';
import { TextMessage } from '../../../messages/domain/text_message';

export const anna = new Contact({ id: 'anna', name: 'Anna Lee' });
export const bo = new Contact({ id: 'bo', name: 'Bo Chen' });

export function pushMessage(contact: Contact | undefined, content: string): PushTextMessage {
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

/** A store whose settings stream the test feeds by hand. */
export function settingsFeed() {
  let observer: { next(value: DeviceSettings): void } | undefined;
  const repository = {
    watchSettings: () => ({
      subscribe(o: typeof observer & object) {
        observer = o;
        return { unsubscribe() {} };
      },
    }),
  } as unknown as DeviceSettingsRepository;
  const store = createStore();
  const ref = containerRef(store);
  ref.set(deviceSettingsRepositoryProvider, repository);
  // subscribed from the start, as the app keeps it for the run
  ref.listen(deviceSettingsStreamProvider, () => {});
  return { store, ref, emit: (osType: OsType | undefined) => observer?.next(new DeviceSettings({ osType })) };
}
