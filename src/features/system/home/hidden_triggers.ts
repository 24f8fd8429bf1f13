import { OsType } from '@/features/cadro/device_settings/domain/os_type';

/** The labels of the decorative icons that fire events in each look. */
export const hiddenTriggerNames: Readonly<Record<OsType, { incomingCall: string; pushMessage: string }>> = {
  [OsType.iOS]: { incomingCall: 'Reminders', pushMessage: 'Camera' },
  [OsType.android]: { incomingCall: 'Calendar', pushMessage: 'YouTube' },
  [OsType.other]: { incomingCall: 'Calendar', pushMessage: 'Camera' },
};

/** The event that a tap on the decorative icon `name` fires in `look`, if any. */
export function hiddenTriggerOf(look: OsType, name: string): 'incomingCall' | 'pushMessage' | undefined {
  const names = hiddenTriggerNames[look];
  if (name === names.incomingCall) return 'incomingCall';
  if (name === names.pushMessage) return 'pushMessage';
  return undefined;
}
