import { type ComponentType, lazy } from 'react';

import { ContactDetailsScreen } from '../features/contacts/presentation/contact_details/contact_details_screen';
import { ContactsScreen } from '../features/contacts/presentation/contacts_list/contacts_screen';
import { GreenScreen } from '../features/green_screen/green_screen';
import { MessagesScreen } from '../features/messages/presentation/conversation/messages_screen';
import { RecentMessagesScreen } from '../features/messages/presentation/recent_messages/recent_messages_screen';
import { CallScreen } from '../features/phone/call/presentation/call_screen';
import { IncomingCallScreen } from '../features/phone/incoming_call/presentation/incoming_call_screen';
import { PhoneRootScreen } from '../features/phone/phone_root/phone_root_screen';
import { HomeScreen } from '../features/system/home/home_screen';
import { LockScreen } from '../features/system/lock/lock_screen';
import type { RouteName, RouteProps } from './route_table';

/** The screen each route builds, made with the values its query gives. */
export type RouteScreens = { readonly [N in RouteName]: ComponentType<RouteProps[N]> };

/**
 * A builder's page that loads when first opened, with the toolkit's frame it is drawn in, so live mode loads
 * none of their code.
 */
function builderPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => {
    const [Screen, { AppFrame }] = await Promise.all([load(), import('../toolkit_frame')]);
    return {
      default: (props: P) => (
        <AppFrame>
          <Screen {...props} />
        </AppFrame>
      ),
    };
  });
}

const DeviceSettingsScreen = builderPage(
  async () =>
    (await import('../features/cadro/device_settings/presentation/device_settings_screen'))
      .DeviceSettingsScreen,
);
const DeviceContactsScreen = builderPage(
  async () =>
    (await import('../features/cadro/device_settings/presentation/device_contacts_screen'))
      .DeviceContactsScreen,
);
const CadroRootScreen = builderPage(
  async () => (await import('../features/cadro/flow_list/presentation/cadro_root_screen')).CadroRootScreen,
);
const AddFlowScreen = builderPage(
  async () => (await import('../features/cadro/flow_list/presentation/add_flow_screen')).AddFlowScreen,
);
const IncomingCallBuildScreen = builderPage(
  async () =>
    (await import('../features/phone/call_build/incoming_call_build_screen')).IncomingCallBuildScreen,
);
const OutgoingCallBuildScreen = builderPage(
  async () =>
    (await import('../features/phone/call_build/outgoing_call_build_screen')).OutgoingCallBuildScreen,
);
const ClockRootScreen = builderPage(
  async () => (await import('../features/system/clock/clock_build_screen')).ClockRootScreen,
);

const MessagesBuildScreen = lazy(async () => ({
  default: (await import('../features/messages/presentation/build/messages_build_screen'))
    .MessagesBuildScreen,
}));
const LiveMessagesBuildScreen = lazy(async () => ({
  default: (await import('../features/messages/presentation/build/live_messages_build_screen'))
    .LiveMessagesBuildScreen,
}));
const PushMessagesBuildScreen = lazy(async () => ({
  default: (await import('../features/messages/presentation/build/push_messages_build_screen'))
    .PushMessagesBuildScreen,
}));
const PastMessagesBuildScreen = lazy(async () => ({
  default: (await import('../features/cadro/device_settings/presentation/past_messages_build_screen'))
    .PastMessagesBuildScreen,
}));

export const routeScreens: RouteScreens = {
  homeScreen: HomeScreen,
  lockScreen: LockScreen,
  cadro: CadroRootScreen,
  cadroAddFlow: AddFlowScreen,
  cadroDeviceSettings: DeviceSettingsScreen,
  cadroDeviceContacts: DeviceContactsScreen,
  cadroDeviceContactsMessages: PastMessagesBuildScreen,
  phone: PhoneRootScreen,
  incomingCallBuild: IncomingCallBuildScreen,
  contacts: ContactsScreen,
  contactsDetails: ContactDetailsScreen,
  outgoingCallBuild: OutgoingCallBuildScreen,
  call: CallScreen,
  incomingCall: IncomingCallScreen,
  recentMessages: RecentMessagesScreen,
  messages: MessagesScreen,
  messagesBuild: MessagesBuildScreen,
  messagesPushBuild: PushMessagesBuildScreen,
  messagesLiveBuild: LiveMessagesBuildScreen,
  clock: ClockRootScreen,
  greenScreen: GreenScreen,
};
