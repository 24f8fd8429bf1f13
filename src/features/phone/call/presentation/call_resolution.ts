import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { AppType } from '@/features/domain/app_type';
import { firstWhereOrNull } from '@/features/domain/first_where_or_null';
import type { Flow } from '@/features/domain/flow';
import type { FlowSection } from '@/features/domain/flow_section';
import { PageType } from '@/features/domain/page_type';

/** The query values of the call route, as they stand. */
interface CallQuery {
  readonly incomingCallSectionId: string | undefined;
  readonly keypadNumber: string | undefined;
  readonly selectedContactId: string | undefined;
}

/**
 * The section and contact of the call a query asks for, or undefined when the flow has no phone app or no
 * matching section. An answered call (any `incomingCallSectionId`, even "") plays that incoming-call section,
 * any other call the first outgoing-call section. The contact is the selected one when an id is given (none
 * when no contact has it), else the section's caller.
 */
export function resolveCall(
  flow: Flow,
  settings: DeviceSettings,
  query: CallQuery,
): { section: FlowSection; contact: Contact | undefined } | undefined {
  const phone = firstWhereOrNull(flow.apps, (app) => app.app === AppType.phone);
  if (phone === undefined) return undefined;
  const { incomingCallSectionId, selectedContactId } = query;
  const section =
    incomingCallSectionId !== undefined
      ? firstWhereOrNull(
          phone.sections,
          (s) => s.page === PageType.incomingCall && s.id === incomingCallSectionId,
        )
      : firstWhereOrNull(phone.sections, (s) => s.page === PageType.outgoingCall);
  if (section === undefined) return undefined;
  const contact =
    selectedContactId !== undefined
      ? firstWhereOrNull(settings.contacts, (c) => c.id === selectedContactId)
      : section.data?.incomingContact;
  return { section, contact };
}
