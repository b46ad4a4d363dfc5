import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

/** One entry of the phone's address book, with the fields the contact list reads. */
export type AddressBookEntry = {
  id: string;
  fullName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  image?: string | null;
  phones?: { number?: string }[] | null;
};

const FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.IMAGE,
  ContactField.PHONES,
] as const;

/** Asks for the address book; gives the permission's status ("granted" lets it be read). */
export async function requestAddressBookPermission(): Promise<string> {
  const { status } = await requestPermissionsAsync();
  return status;
}

/** Every entry of the address book, in the order the platform gives them. */
export function readAddressBook(): Promise<AddressBookEntry[]> {
  return Contact.getAllDetails(FIELDS);
}
