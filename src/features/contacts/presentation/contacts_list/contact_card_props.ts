import type { Contact } from '@/features/cadro/device_settings/domain/contact';

/** One contact's row and what a tap on it does. */
export interface ContactCardProps {
  contact: Contact;
  onTap: (contact: Contact) => void;
}

/** A list page's contacts, the user's name and what a tap on a row does. */
export interface ContactsListProps {
  contacts: readonly Contact[];
  usersName: string | undefined;
  onTap: (contact: Contact) => void;
}
