import type { AddressBookEntry } from './addressBook';

export type { AddressBookEntry } from './addressBook';

/** Session-storage entries through which a browser test plays the phone's address book. */
export const WEB_ADDRESS_BOOK_KEY = 'yv-address-book';
export const WEB_ADDRESS_BOOK_PERMISSION_KEY = 'yv-address-book-permission';

// A browser has no address book: granted and empty, unless a test put entries or an answer there.
export async function requestAddressBookPermission(): Promise<string> {
  return globalThis.sessionStorage?.getItem(WEB_ADDRESS_BOOK_PERMISSION_KEY) ?? 'granted';
}

export async function readAddressBook(): Promise<AddressBookEntry[]> {
  const stored = globalThis.sessionStorage?.getItem(WEB_ADDRESS_BOOK_KEY);
  if (!stored) return [];
  const entries: unknown = JSON.parse(stored);
  if (!Array.isArray(entries)) throw new Error('The stored address book is not a list');
  return entries as AddressBookEntry[];
}
