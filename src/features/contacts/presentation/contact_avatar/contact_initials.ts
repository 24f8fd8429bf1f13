import type { Contact } from '@/features/cadro/device_settings/domain/contact';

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

/** Widths of a character, in ems, generous so that the initials never reach the disc's edge. */
const pictureWidth = 1.3;
const wideWidth = 1;
const letterWidth = 0.7;
/** The share of the disc's width the initials may take: a line of text centred in a circle. */
const discShare = 0.8;

const picture = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;
const wide = /\p{Script=Han}|\p{Script=Hangul}|\p{Script=Hiragana}|\p{Script=Katakana}/u;

function widthInEms(initials: string): number {
  let ems = 0;
  for (const character of initials) {
    ems += picture.test(character) ? pictureWidth : wide.test(character) ? wideWidth : letterWidth;
  }
  return ems;
}

/**
 * The look's initials size, made smaller where the initials would not fit the disc `discSize` across (many
 * words, an emoji); never larger.
 */
export function initialsFontSize(initials: string, fontSize: number, discSize: number): number {
  const ems = widthInEms(initials);
  if (ems === 0) return fontSize;
  return Math.min(fontSize, (discSize * discShare) / ems);
}
