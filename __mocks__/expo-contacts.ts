// The native address book does not load under Jest: a stand-in with nobody in it, permission
// refused. Tests that need entries mock the app's own address-book module.
export enum ContactField {
  FULL_NAME = 'fullName',
  GIVEN_NAME = 'givenName',
  FAMILY_NAME = 'familyName',
  IMAGE = 'image',
  PHONES = 'phones',
}

export const requestPermissionsAsync = jest.fn(async () => ({ status: 'denied', granted: false }));

export const Contact = { getAllDetails: jest.fn(async () => []) };
