import { AppRoute } from './app_route';

/** A simulated app. `cadro` is the settings app that is the flow builder; no app is of type `system`. */
export const AppType = {
  system: 'system',
  cadro: 'cadro',
  phone: 'phone',
  messages: 'messages',
  contacts: 'contacts',
  clock: 'clock',
} as const;
export type AppType = (typeof AppType)[keyof typeof AppType];

/** In declaration order. */
export const appTypeValues: readonly AppType[] = Object.values(AppType);

const iosIcons: Record<AppType, string> = {
  system: '',
  cadro: 'assets/images/apps/ios/settings.png',
  phone: 'assets/images/apps/ios/phone.png',
  messages: 'assets/images/apps/ios/messages.png',
  contacts: 'assets/images/apps/ios/contacts.png',
  clock: 'assets/images/apps/ios/clock.png',
};

const androidIcons: Record<AppType, string> = {
  system: '',
  cadro: 'assets/images/apps/android/settings.png',
  phone: 'assets/images/apps/android/phone.png',
  messages: 'assets/images/apps/android/messages.png',
  contacts: 'assets/images/apps/android/contacts.png',
  clock: 'assets/images/apps/android/clock.png',
};

const otherIcons: Record<AppType, string> = {
  system: '',
  cadro: 'assets/images/apps/other/settings.png',
  phone: 'assets/images/apps/other/phone.png',
  messages: 'assets/images/apps/other/messages.png',
  contacts: 'assets/images/apps/other/contacts.png',
  clock: 'assets/images/apps/other/time.png',
};

const routes: Record<AppType, AppRoute | undefined> = {
  system: undefined,
  cadro: AppRoute.cadro,
  phone: AppRoute.phone,
  messages: AppRoute.recentMessages,
  contacts: AppRoute.contacts,
  clock: AppRoute.clock,
};

export const AppTypeExtension = {
  /** The app's icon in the iOS-like look; "" for `system`, which has none. */
  appIconIos: (app: AppType): string => iosIcons[app],
  /** The app's icon in the Android-like look; "" for `system`. */
  appIconAndroid: (app: AppType): string => androidIcons[app],
  /** The app's icon in the neutral look; "" for `system`. */
  appIconOther: (app: AppType): string => otherIcons[app],
  /** The route that the app's home-screen icon opens; none for `system`. */
  relatedAppRoute: (app: AppType): AppRoute | undefined => routes[app],
};
