import type { Contact } from '@/features/cadro/device_settings/domain/contact';

/** By name, code unit by code unit, a missing name counting as ""; a sorted copy, equal names kept in order. */
export function contactsInNameOrder(contacts: readonly Contact[]): Contact[] {
  return [...contacts].sort((a, b) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}

/** A word of an iOS-like row's title: bold when it equals the name's last word. */
interface NameWord {
  readonly text: string;
  readonly bold: boolean;
}

/** The words of a trimmed name, cut at every space; none for a missing or blank name. */
export function nameWords(name: string | undefined): NameWord[] {
  const trimmed = name?.trim() ?? '';
  if (trimmed === '') return [];
  const words = trimmed.split(' ');
  const last = words[words.length - 1];
  return words.map((text) => ({ text, bold: text === last }));
}
