import type { Contact } from '@/features/cadro/device_settings/domain/contact';

/** What a details page of a look shows and where its live controls go. */
export interface ContactDetailsViewProps {
  /** None when no contact has the id. */
  contact: Contact | undefined;
  onCall: (contact: Contact) => void;
  onMessage: (contact: Contact) => void;
  /** Back to the contacts list. */
  onBack: () => void;
  /** The bottom strip's upward swipe: the home screen alone. */
  onSwipeHome: () => void;
}
