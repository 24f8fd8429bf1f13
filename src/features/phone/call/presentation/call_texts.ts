import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { CallDetails } from '@/features/phone/call/domain/call_details';
import type { CallScreenState } from './call_screen_state';

/**
 * The name every look shows: the typed number when there is one (an empty one too), else the contact's name,
 * else the section's caller; "" when none of them has a name.
 */
export function callName(details: CallDetails): string {
  if (details.number !== undefined) return details.number;
  if (details.contact !== undefined) return details.contact.name ?? '';
  return details.section.data?.incomingContact?.name ?? '';
}

/** The status line: dialling, the clock while connected, else ended; the iOS-like look in lower case. */
export function callStatus(state: CallScreenState, duration: string, look: OsType): string {
  const ios = look === OsType.iOS;
  if (state.calling) return ios ? 'calling...' : 'Calling...';
  if (state.connected) return duration;
  return ios ? 'call ended' : 'Call ended';
}
