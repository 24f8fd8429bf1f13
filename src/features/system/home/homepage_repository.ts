import { valueHolder } from '@/common/state';
import { AppType } from '@/features/domain/app_type';

/** One icon of the home screen; a decorative one has no `appType`. */
export interface HomepageApp {
  readonly name: string;
  /** Asset path of the picture. */
  readonly icon: string;
  readonly appType?: AppType;
}

const ios = (name: string, file: string, appType?: AppType): HomepageApp =>
  Object.freeze({ name, icon: `assets/images/apps/ios/${file}`, appType });
const android = (name: string, file: string, appType?: AppType): HomepageApp =>
  Object.freeze({ name, icon: `assets/images/apps/android/${file}`, appType });
const other = (name: string, file: string, appType?: AppType): HomepageApp =>
  Object.freeze({ name, icon: `assets/images/apps/other/${file}`, appType });

const iosApps: readonly HomepageApp[] = Object.freeze([
  ios('Facetime', 'facetime.png'),
  ios('Photos', 'photos.png'),
  ios('Camera', 'camera.png'),
  ios('Mail', 'mail.png'),
  ios('Contacts', 'contacts.png', AppType.contacts),
  ios('Notes', 'notes.png'),
  ios('Reminders', 'reminders.png'),
  ios('Clock', 'clock.png', AppType.clock),
  ios('News', 'news.png'),
  ios('TV', 'tv.png'),
  ios('Podcasts', 'podcasts.png'),
  ios('App Store', 'appstore.png'),
  ios('Maps', 'maps.png'),
  ios('Health', 'health.png'),
  ios('Wallet', 'wallet.png'),
  ios('Settings', 'settings.png', AppType.cadro),
]);

const dockApps: readonly HomepageApp[] = Object.freeze([
  ios('Phone', 'phone.png', AppType.phone),
  ios('Safari', 'safari.png'),
  ios('Messages', 'messages.png', AppType.messages),
  ios('Music', 'music.png'),
]);

const androidApps: readonly HomepageApp[] = Object.freeze([
  android('Photos', 'photos.png'),
  android('Calendar', 'calendar.png'),
  android('Settings', 'settings.png', AppType.cadro),
  android('Contacts', 'contacts.png', AppType.contacts),
  android('YouTube', 'youtube.png'),
  android('Gmail', 'gmail.png'),
  android('Time & Date', 'clock.png', AppType.clock),
  android('Messages', 'messages.png', AppType.messages),
  android('News', 'news.png'),
  android('Google', 'google.png'),
  android('Phone', 'phone.png', AppType.phone),
  android('Drive', 'drive.png'),
]);

const otherApps: readonly HomepageApp[] = Object.freeze([
  other('Messages', 'messages.png', AppType.messages),
  other('Weather', 'weather.png'),
  other('Calendar', 'calendar.png'),
  other('Settings', 'settings.png', AppType.cadro),
  other('Contacts', 'contacts.png', AppType.contacts),
  other('Email', 'email.png'),
  other('Camera', 'camera.png'),
  other('Time & Date', 'time.png', AppType.clock),
  other('Music Player', 'music.png'),
  other('Internet', 'internet.png'),
  other('Phone', 'phone.png', AppType.phone),
  other('Health', 'health.png'),
]);

/** The fixed icons of the home screen of each look. */
export class HomepageRepository {
  getHomepageIosApps(): readonly HomepageApp[] {
    return iosApps;
  }

  getHomepageDockApps(): readonly HomepageApp[] {
    return dockApps;
  }

  getHomepageAndroidApps(): readonly HomepageApp[] {
    return androidApps;
  }

  getHomepageOtherApps(): readonly HomepageApp[] {
    return otherApps;
  }
}

/** The one repository, for the whole run. */
export const homepageRepositoryProvider = valueHolder(() => new HomepageRepository());
