import type { ContactItem } from '@/core/transactions';

/** The elements of the first list, then those of the second; no first list gives none at all. */
export function arrayMerge<T>(first?: readonly T[], second?: readonly T[]): T[] {
  if (!first) return [];
  return [...first, ...(second ?? [])];
}

/** The text without the run of `char` at its start. */
export function trimStart(text: string, char = ' '): string {
  let start = 0;
  while (start < text.length && text[start] === char) start++;
  return text.slice(start);
}

/** The index a carousel of `count` items starts on: the middle one. */
export const middleIndex = (count: number) => Math.floor(count / 2);

/**
 * The pickers' search: a username typed with its "@" finds the contact, since that is how
 * usernames are shown; the phone is matched as typed.
 */
export function matchesPicker(contact: ContactItem, text: string): boolean {
  const name = trimStart(text, '@').toLowerCase();
  return contact.name.toLowerCase().includes(name) || contact.phone.includes(text);
}

/** The Contact tab's search: the text as typed, "@" included. */
export function matchesList(contact: ContactItem, text: string): boolean {
  return contact.name.toLowerCase().includes(text.toLowerCase()) || contact.phone.includes(text);
}

// Unicode's Emoji property also holds "#", "*" and the digits.
const EMOJI = /\p{Emoji}/u;

/** A list row's avatar initials: words holding an emoji (or a digit) count as empty words. */
export function rowFallbackText(name: string): string {
  return name
    .split(' ')
    .map((word) => (EMOJI.test(word) ? '' : word))
    .join(' ');
}
