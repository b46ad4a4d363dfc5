export type NameParts = { firstName: string; lastName: string };

/**
 * A full name as the two fields the forms send: the first word, then every other word joined by
 * single blanks. No word is dropped, so saving a three-word name stores the same three words.
 */
export function splitFullName(fullName?: string | null): NameParts {
  const words = (fullName ?? '').trim().split(/\s+/).filter(Boolean);
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}
