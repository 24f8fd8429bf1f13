import { ContactsPageIos } from '@/features/contacts/presentation/contacts_list/contacts_screen_ios';
import { PhoneContactsTab } from './phone_contacts_tab';

/** The contacts app's page without its status bar and swipe; the phone root brings the status and tab bars. */
export function PhoneContactsListIos() {
  return <PhoneContactsTab view={ContactsPageIos} />;
}
