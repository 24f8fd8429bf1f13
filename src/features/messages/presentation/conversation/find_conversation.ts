import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { AppType } from '@/features/domain/app_type';
import { firstWhereOrNull } from '@/features/domain/first_where_or_null';
import type { Flow } from '@/features/domain/flow';
import type { FlowSection } from '@/features/domain/flow_section';
import { PageType } from '@/features/domain/page_type';

/**
 * The contact a conversation is with: the first stored contact with that id. Without an id (or with an
 * empty one) there is none, so a contact stored without an id never matches a route that names nobody.
 */
export function conversationContact(
  settings: DeviceSettings,
  contactId: string | undefined,
): Contact | undefined {
  if (!contactId) return undefined;
  return firstWhereOrNull(settings.contacts, (contact) => contact.id === contactId);
}

/** The flow's conversation: the first messages-page section of its first messages app. */
export function conversationSection(flow: Flow): FlowSection | undefined {
  const app = firstWhereOrNull(flow.apps, (candidate) => candidate.app === AppType.messages);
  return app && firstWhereOrNull(app.sections, (section) => section.page === PageType.messages);
}
