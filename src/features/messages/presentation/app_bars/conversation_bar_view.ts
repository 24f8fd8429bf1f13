import type { AsyncValue } from '@/common/state';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';

/** What a conversation bar shows: its contact once the settings are there, and the back button. */
export interface ConversationBarViewProps {
  readonly contact: AsyncValue<Contact | undefined>;
  readonly onBack: () => void;
}

/** The name a conversation bar shows for its contact. */
export const barName = (contact: Contact | undefined) => contact?.name || 'Unknown';
