import type { Contact } from '@/features/cadro/device_settings/domain/contact';

export interface ContactAvatarProps {
  contact: Contact | undefined;
  /** Diameter, in logical pixels. */
  size: number;
  /** Size of the initials. */
  fontSize: number;
  /** A ready picture URL the caller holds, used in place of the contact's bytes. */
  image?: string;
}
