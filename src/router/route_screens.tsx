import { type ComponentType, lazy, type ReactElement, useState } from 'react';

import { preloadLottiePlayer } from '@/common/lottie_animation';
import { GreenScreen } from '@/features/green_screen/green_screen';
import { HomeScreen } from '@/features/system/home/home_screen';
import { LockScreen } from '@/features/system/lock/lock_screen';
import type { Navigator } from '@/router/navigator';
import { useDialogFrame } from '@/router/navigator_hooks';
import type { RouteName, RouteProps } from '@/router/route_table';

/** The screen each route builds, made with the values its query gives. */
export type RouteScreens = { readonly [N in RouteName]: ComponentType<RouteProps[N]> };

/**
 * A builder's page that loads when first opened, with the toolkit's frame it and its dialogs are drawn in, so
 * live mode loads none of their code.
 */
function builderPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => {
    const [Screen, { AppFrame }] = await Promise.all([load(), import('@/common/toolkit_frame')]);
    return {
      default: function BuilderPage(props: P) {
        useDialogFrame(AppFrame);
        return (
          <AppFrame>
            <Screen {...props} />
          </AppFrame>
        );
      },
    };
  });
}

const DeviceSettingsScreen = builderPage(
  async () =>
    (await import('@/features/cadro/device_settings/presentation/device_settings_screen'))
      .DeviceSettingsScreen,
);
const DeviceContactsScreen = builderPage(
  async () =>
    (await import('@/features/cadro/device_settings/presentation/device_contacts_screen'))
      .DeviceContactsScreen,
);
const CadroRootScreen = builderPage(
  async () => (await import('@/features/cadro/flow_list/presentation/cadro_root_screen')).CadroRootScreen,
);
const AddFlowScreen = builderPage(
  async () => (await import('@/features/cadro/flow_list/presentation/add_flow_screen')).AddFlowScreen,
);
const IncomingCallBuildScreen = builderPage(
  async () =>
    (await import('@/features/phone/call_build/incoming_call_build_screen')).IncomingCallBuildScreen,
);
const OutgoingCallBuildScreen = builderPage(
  async () =>
    (await import('@/features/phone/call_build/outgoing_call_build_screen')).OutgoingCallBuildScreen,
);
const ClockRootScreen = builderPage(
  async () => (await import('@/features/system/clock/clock_build_screen')).ClockRootScreen,
);

const MessagesBuildScreen = builderPage(
  async () =>
    (await import('@/features/messages/presentation/build/messages_build_screen')).MessagesBuildScreen,
);
const LiveMessagesBuildScreen = builderPage(
  async () =>
    (await import('@/features/messages/presentation/build/live_messages_build_screen'))
      .LiveMessagesBuildScreen,
);
const PushMessagesBuildScreen = builderPage(
  async () =>
    (await import('@/features/messages/presentation/build/push_messages_build_screen'))
      .PushMessagesBuildScreen,
);
const PastMessagesBuildScreen = builderPage(
  async () =>
    (await import('@/features/cadro/device_settings/presentation/past_messages_build_screen'))
      .PastMessagesBuildScreen,
);

const livePreloads: (() => Promise<unknown>)[] = [];

interface LiveScreenSource<P> {
  loaded?: ComponentType<P>;
  readonly lazy: ComponentType<P>;
}

function LiveScreenView<P extends object>({ source, props }: { source: LiveScreenSource<P>; props: P }) {
  // chosen once: a load that ends while the page shows does not remount it
  const [Screen] = useState<ComponentType<P>>(() => source.loaded ?? source.lazy);
  return <Screen {...props} />;
}

/**
 * A screen of the simulated phone that loads apart from the start, so the first page loads only what it
 * shows. `preloadLiveScreens` fetches them all right after the first page, so none waits for its code.
 */
function liveScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const fetch = async () => {
    source.loaded ??= await load();
    return source.loaded;
  };
  const source: LiveScreenSource<P> = { lazy: lazy(async () => ({ default: await fetch() })) };
  livePreloads.push(fetch);
  return (props: P) => <LiveScreenView source={source} props={props} />;
}

/**
 * Fetches the code of every screen of the simulated phone and the pictures of the ringing call (so its first
 * frame shows them), then keeps a ringing call drawn ahead on `navigator`, so the call key only shows it;
 * then the animation player that the ringing call and the conversations use and, once the page is idle, the
 * emoji tables that a conversation's first send waits for. The start calls it right after the first page has
 * been drawn.
 */
export async function preloadLiveScreens(navigator: Navigator): Promise<unknown> {
  await Promise.all(livePreloads.map((preload) => preload()));
  const { incomingCallPictures } = await import(
    '@/features/phone/incoming_call/presentation/incoming_call_screen'
  );
  preloadPictures(incomingCallPictures);
  // as the call key pushes it from any screen but the lock screen
  navigator.keepPrepared('incomingCall', { triggerpush: 'true' });
  await preloadLottiePlayer();
  // the largest by far, and data only: the screens and the player come first
  const { loadEmojiTables } = await import('@/platform/emoji_short_codes');
  return new Promise<boolean>((done) =>
    requestIdleCallback(() => done(loadEmojiTables()), { timeout: 1000 }),
  );
}

// held for the run, so the pictures stay in the page's memory cache
const preloadedPictures: HTMLImageElement[] = [];

function preloadPictures(paths: readonly string[]): void {
  for (const path of paths) {
    const picture = new Image();
    // the masks that draw these pictures fetch them in CORS mode, and only a fetch in the same mode is reused
    picture.crossOrigin = 'anonymous';
    picture.src = path;
    preloadedPictures.push(picture);
  }
}

// in the order they are fetched: the ringing call and the call first, as the call key may come at once
const IncomingCallScreen = liveScreen(
  async () =>
    (await import('@/features/phone/incoming_call/presentation/incoming_call_screen')).IncomingCallScreen,
);
const CallScreen = liveScreen(
  async () => (await import('@/features/phone/call/presentation/call_screen')).CallScreen,
);
const MessagesScreen = liveScreen(
  async () => (await import('@/features/messages/presentation/conversation/messages_screen')).MessagesScreen,
);
const RecentMessagesScreen = liveScreen(
  async () =>
    (await import('@/features/messages/presentation/recent_messages/recent_messages_screen'))
      .RecentMessagesScreen,
);
const PhoneRootScreen = liveScreen(
  async () => (await import('@/features/phone/phone_root/phone_root_screen')).PhoneRootScreen,
);
const ContactsScreen = liveScreen(
  async () => (await import('@/features/contacts/presentation/contacts_list/contacts_screen')).ContactsScreen,
);
const ContactDetailsScreen = liveScreen(
  async () =>
    (await import('@/features/contacts/presentation/contact_details/contact_details_screen'))
      .ContactDetailsScreen,
);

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
