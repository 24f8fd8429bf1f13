import type { Contact } from '../../../cadro/device_settings/domain/contact';

/**
 * The initials of a contact's name: the first character of every word, upper-cased. Words are cut at single
 * spaces only, after trimming; empty words give nothing. A character is a code point, so an emoji outside the
 * Basic Multilingual Plane is taken whole, never half of it.
 */
export function contactInitials(contact: Contact | undefined): string {
  const name = contact?.name;
  if (!name) return '';
  return name
    .trim()
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => String.fromCodePoint(word.codePointAt(0) ?? 0).toUpperCase())
    .join('');
}
