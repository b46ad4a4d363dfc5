/*
 * Checks the search and list helpers as plain functions, and the three contact hooks by rendering
 * them. The address book module is mocked throughout, so each group sets the permission and the
 * entries its hooks receive. Service contacts come from a query cache filled beforehand. Searches
 * go through the real debounce, so their results are awaited rather than read straight after
 * typing.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ContactItem } from '@/core/transactions';
import { Providers } from '@/test-support/render';
import { readAddressBook, requestAddressBookPermission } from './addressBook';
import { toContactItem, useAllContacts, useContactList, usePhoneContacts } from './hooks';
import { arrayMerge, matchesList, matchesPicker, rowFallbackText, trimStart } from './search';

// Bare mocks return undefined, so a group that renders the hooks has to give them resolved values
// first.
jest.mock('./addressBook', () => ({
  requestAddressBookPermission: jest.fn(),
  readAddressBook: jest.fn(),
}));

const karim: ContactItem = { id: 2, name: 'karim', phone: '0551234567', image: '' };

describe('the two searches', () => {
  test.each([
    ['the name', 'kar', true, true],
    ['the name in another case', 'KARIM', true, true],
    ['the phone with its leading zero', '0551', true, true],
    ['the phone without its leading zero', '551234567', true, true],
    ['the username with its @', '@karim', true, false],
    ['several @', '@@kar', true, false],
    ['an e-mail', 'karim@yalvaris.dz', false, false],
    ['another name', 'sofia', false, false],
    ['the phone with blanks', '055 123', false, false],
    ['an empty text', '', true, true],
  ])('%s', (_, text, inPicker, inList) => {
    expect(matchesPicker(karim, text)).toBe(inPicker);
    expect(matchesList(karim, text)).toBe(inList);
  });
});

describe('list helpers', () => {
  // The last row is deliberate: without a first list the second is dropped too, so address-book
  // entries don't show before there are service contacts.
  test.each([
    [[1, 2], [3], [1, 2, 3]],
    [[1], undefined, [1]],
    [undefined, [3], []],
  ])('arrayMerge(%j, %j)', (first, second, merged) => {
    expect(arrayMerge(first, second)).toEqual(merged);
  });

  // Only the run at the start goes; a trailing blank or an inner "@" stays.
  test.each([
    ['@@amina', '@', 'amina'],
    ['  amina ', ' ', 'amina '],
    ['am@ina', '@', 'am@ina'],
  ])('trimStart(%j, %j)', (text, char, trimmed) => {
    expect(trimStart(text, char)).toBe(trimmed);
  });

  // A dropped word leaves its blank behind: "#1 fan" becomes "" and "fan", joined as " fan".
  test.each([
    ['Karim Haddad', 'Karim Haddad'],
    ['Karim 😀', 'Karim '],
    ['Agent007', ''],
    ['#1 fan', ' fan'],
  ])('the row initials of %j come from %j', (name, text) => {
    expect(rowFallbackText(name)).toBe(text);
  });
});

describe('the address book', () => {
  const permission = requestAddressBookPermission as jest.Mock;
  const read = readAddressBook as jest.Mock;
  // mockReset also clears recorded calls, so the read counts checked below start from zero in each
  // case.
  beforeEach(() => {
    permission.mockReset().mockResolvedValue('granted');
    read.mockReset().mockResolvedValue([]);
  });

  // An empty full name falls through like a missing one, and the first name found is used alone:
  // "Nadia", not "Nadia Ait".
  test.each([
    [{ fullName: 'Nadia Ait', givenName: 'Nadia' }, 'Nadia Ait'],
    [{ fullName: '', givenName: 'Nadia', familyName: 'Ait' }, 'Nadia'],
    [{ familyName: 'Ait' }, 'Ait'],
    [{}, 'Unknown'],
  ])('an entry %j is named %j', (fields, name) => {
    expect(toContactItem({ id: '7', ...fields }).name).toBe(name);
  });

  test('an entry without phone or picture keeps empty texts', () => {
    expect(toContactItem({ id: '7', fullName: 'Nadia', phones: [] })).toEqual({
      id: '7',
      name: 'Nadia',
      phone: '',
      image: '',
      isPhoneContact: true,
    });
  });

  test('entries are read in order, with their first number', async () => {
    read.mockResolvedValue([
      { id: '1', fullName: 'Nadia', phones: [{ number: '0550000001' }, { number: '021' }] },
      { id: '2', fullName: 'Omar', image: 'file:///omar.jpg' },
    ]);
    const { result } = renderHook(() => usePhoneContacts());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.contacts?.map((c) => [c.name, c.phone, c.image])).toEqual([
      ['Nadia', '0550000001', ''],
      ['Omar', '', 'file:///omar.jpg'],
    ]);
  });

  // The last two columns are the expected number of reads and whether an error is kept. A refusal
  // returns before the read, hence 0; an empty book is read once but leaves the contacts
  // undefined.
  test.each([
    ['a refused permission', () => permission.mockResolvedValue('denied'), 0, false],
    ['an empty address book', () => read.mockResolvedValue([]), 1, false],
    ['a failed read', () => read.mockRejectedValue(new Error('no access')), 1, true],
  ])('%s gives no entries and no crash', async (_, arrange, reads, failed) => {
    arrange();
    // The failed read logs its error, which is kept out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => usePhoneContacts());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.contacts).toBeUndefined();
    expect(result.current.error !== undefined).toBe(failed);
    expect(read).toHaveBeenCalledTimes(reads);
    log.mockRestore();
  });
});

describe('the carousel and the Contact tab list', () => {
  const reply = {
    contacts: [
      { id: 2, username: 'karim', phone: '0551234567', photo: '' },
      { id: 3, username: 'sofia', phone: '0771234567', photo: '' },
      { id: 4, username: 'yacine', phone: '0661000000', photo: '' },
    ],
  };
  // The service's contacts already cached, so nothing is fetched.
  function wrapper({ children }: { children: ReactNode }) {
    // The infinite staleTime makes the reply cached below count as fresh when a hook mounts.
    const client = new QueryClient({
      defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } },
    });
    // The key has to equal CONTACTS_KEY, and the value is the raw reply, because the hooks apply
    // selectContacts themselves.
    client.setQueryData(['contacts'], reply);
    return <Providers queryClient={client}>{children}</Providers>;
  }
  const names = (list: ContactItem[]) => list.map((c) => c.name);

  beforeEach(() => {
    (requestAddressBookPermission as jest.Mock).mockResolvedValue('granted');
    (readAddressBook as jest.Mock).mockResolvedValue([{ id: '9', fullName: 'Nadia' }]);
  });

  test('the carousel starts on the middle contact and a search finds by "@" username', async () => {
    const { result } = renderHook(() => useContactList(), { wrapper });
    // Three contacts start at floor(3 / 2) = 1, which is sofia.
    expect(result.current.currentContact?.name).toBe('sofia');
    act(() => result.current.filterContacts('@kar'));
    await waitFor(() => expect(names(result.current.contacts)).toEqual(['karim']));
    expect(result.current.currentIndex).toBe(0);
    // Every phone holds a "0", so all three contacts return and the index goes back to 1.
    act(() => result.current.filterContacts('0'));
    await waitFor(() => expect(result.current.contacts).toHaveLength(3));
    expect(result.current.currentContact?.name).toBe('sofia');
  });

  test('the list shows the address book after the service contacts, until a search', async () => {
    const { result } = renderHook(() => useAllContacts(), { wrapper });
    // The end of the phone's loading changes the flags, which triggers the merge that adds Nadia.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(names(result.current.contacts)).toEqual(['karim', 'sofia', 'yacine', 'Nadia']);
    act(() => result.current.filterContacts('@kar'));
    await waitFor(() => expect(result.current.contacts).toEqual([]));
    // An empty text matches every service contact, but a search filters only those, so Nadia
    // doesn't come back.
    act(() => result.current.filterContacts(''));
    await waitFor(() =>
      expect(names(result.current.contacts)).toEqual(['karim', 'sofia', 'yacine']),
    );
  });
});
