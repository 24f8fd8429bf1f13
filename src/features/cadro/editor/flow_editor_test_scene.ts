// Shared by the flow editors' page tests: one flow with a phone app and a messages app.

import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType } from '@/features/domain/page_type';

export const flowId = 7;
export const phoneAppId = 'phone-app';
const messagesAppId = 'messages-app';
export const incomingSectionId = 'incoming';
export const outgoingSectionId = 'outgoing';
export const conversationSectionId = 'conversation';

export const maya = new Contact({
  id: 'c-maya',
  name: 'Maya Okafor',
  phoneNumber: '+44 7700 900123',
  order: 0,
});
export const jonah = new Contact({
  id: 'c-jonah',
  name: 'Jonah Weiss',
  phoneNumber: '+1 555 0142',
  order: 1,
});

/** The flow with the default data of each page, changed where `data` says. */
export function editorFlow(
  data: { incoming?: FlowSectionData; outgoing?: FlowSectionData; conversation?: FlowSectionData } = {},
  fields: { date?: Date; time?: Date } = {},
): Flow {
  return new Flow({
    id: flowId,
    name: 'Take 1',
    order: 1,
    ...fields,
    apps: [
      new FlowApp({
        id: phoneAppId,
        app: AppType.phone,
        order: 0,
        sections: [
          new FlowSection({
            id: incomingSectionId,
            app: AppType.phone,
            page: PageType.incomingCall,
            order: 0,
            data: data.incoming ?? FlowSectionData.phoneIncomingDefault(),
          }),
          new FlowSection({
            id: outgoingSectionId,
            app: AppType.phone,
            page: PageType.outgoingCall,
            order: 1,
            data: data.outgoing ?? FlowSectionData.outgoingCallDefault(AppType.phone),
          }),
        ],
      }),
      new FlowApp({
        id: messagesAppId,
        app: AppType.messages,
        order: 1,
        sections: [
          new FlowSection({
            id: conversationSectionId,
            app: AppType.messages,
            page: PageType.messages,
            order: 0,
            data: data.conversation ?? FlowSectionData.recentMessagesDefault(),
          }),
        ],
      }),
    ],
  });
}

/** The stored data of a section of the flow. */
export function sectionData(flow: Flow, sectionId: string): FlowSectionData | undefined {
  for (const app of flow.apps) {
    for (const section of app.sections) if (section.id === sectionId) return section.data;
  }
  return undefined;
}
