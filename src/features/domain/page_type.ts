import type { AppType } from './app_type';
import { FlowSectionData } from './flow_section_data';

/** A scripted page of an app. */
export const PageType = {
  home: 'home',
  outgoingCall: 'outgoingCall',
  incomingCall: 'incomingCall',
  pushMessage: 'pushMessage',
  recentMessages: 'recentMessages',
  messages: 'messages',
} as const;
export type PageType = (typeof PageType)[keyof typeof PageType];

/** In declaration order. */
export const pageTypeValues: readonly PageType[] = Object.values(PageType);

export const PageTypeExtension = {
  /** The data a new section of `page` starts with, with new ids on every call. */
  flowSectionDataDefault(page: PageType, app: AppType): FlowSectionData {
    switch (page) {
      case PageType.incomingCall:
        return FlowSectionData.phoneIncomingDefault();
      case PageType.outgoingCall:
        return FlowSectionData.outgoingCallDefault(app);
      case PageType.recentMessages:
        return FlowSectionData.recentMessagesDefault();
      default:
        return FlowSectionData.def();
    }
  },
};
