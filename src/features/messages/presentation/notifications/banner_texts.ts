import type { FlowSectionData } from '@/features/domain/flow_section_data';
import type { PushTextMessage } from '@/features/messages/domain/push_text_message';

/** The title of a banner whose contact or name is missing. */
const unnamedContactTitle = 'Contact';

export function pushBannerTitle(pushMessage: PushTextMessage | undefined): string {
  return pushMessage?.messageContact?.name ?? unnamedContactTitle;
}

export function pushBannerBody(pushMessage: PushTextMessage | undefined): string {
  return pushMessage?.textMessage?.content ?? '';
}

export function missedCallTitle(sectionData: FlowSectionData | undefined): string {
  return sectionData?.incomingContact?.name ?? unnamedContactTitle;
}

/** "Missed Call", with the count in brackets once there is more than one. */
export function missedCallBody(sectionData: FlowSectionData | undefined): string {
  const count = sectionData?.missedCallsCount;
  return count === undefined || count === 0 || count === 1 ? 'Missed Call' : `Missed Call (${count})`;
}
