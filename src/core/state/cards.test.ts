/*
 * Checks the saved cards, the country code, link opening and the unread flag with the secure store
 * replaced by a Map in memory. The card functions are tried directly first, then through
 * `useCardsStore`, whose `cards` must stay equal to the list on the device. The mock notes every
 * key written and can be told to refuse, which lets a test tell an unchanged list from a rewritten
 * one and a failed write from a successful one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { canOpenURL, openURL } from 'expo-linking';

import {
  addCreditCard,
  editCreditCard,
  getCreditCards,
  removeCreditCard,
  type CreditCard,
} from './cards';
import { isLocationInAlgeria, storeCountryCode, useIsLocationInAlgeria } from './location';
import { openUrl } from './openUrl';
import { useCardsStore, useStore } from './store';

// Jest lifts this call above the imports, so the factory makes its own state and hands it out
// through the mocked module.
jest.mock('./secureStore', () => {
  const store = new Map<string, string>();
  const writes: string[] = [];
  // An object and not a plain boolean, so that a test can switch it from outside and `setItem`
  // sees the change.
  const refuseWrites = { on: false };
  return {
    store,
    writes,
    refuseWrites,
    getItem: (key: string) => store.get(key) ?? null,
    setItem(key: string, value: string) {
      // Thrown before anything is recorded, so a refused write leaves both `writes` and `store` as
      // they were.
      if (refuseWrites.on) throw new Error('Keystore refused the write');
      writes.push(key);
      store.set(key, value);
    },
    deleteItemAsync: async (key: string) => void store.delete(key),
  };
});
jest.mock('./echo', () => ({ createEcho: () => undefined }));
/**
 * Jest lets a lifted factory use an outside variable only if its name begins with "mock". The
 * count is not reset between tests, so no id comes twice in this file.
 */
let mockNextId = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockNextId}` }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const secure = jest.requireMock('./secureStore') as {
  store: Map<string, string>;
  writes: string[];
  refuseWrites: { on: boolean };
};

/**
 * The id 'given' is there to be recognised: an added card that still has it was not given a fresh
 * one.
 */
const card = (fields: Partial<CreditCard> = {}): CreditCard => ({
  id: 'given',
  userId: 42,
  number: '6280000000000001',
  holderName: 'Karim Benali',
  expire: '11/28',
  cvv: '321',
  brand: 'EDAHABIA',
  color: '$backgroundDark950',
  ...fields,
});

beforeEach(() => {
  secure.store.clear();
  // Empties the array in place; the mock keeps pushing to this same array.
  secure.writes.length = 0;
  secure.refuseWrites.on = false;
  useCardsStore.setState({ cards: [] });
});

describe('saved cards on the device', () => {
  test('a user without saved cards reads an empty list, and a removal writes nothing', () => {
    expect(getCreditCards(42)).toEqual([]);
    removeCreditCard('any', 42);
    // Removing from a list that does not exist must not create an empty entry for that user.
    expect(secure.writes).toEqual([]);
  });

  test('each user has one list under the own key, in the order added, each with a fresh id', () => {
    addCreditCard(card(), 42);
    addCreditCard(card(), 42);
    addCreditCard(card({ userId: 7, number: '4000000000000002' }), 7);

    expect(secure.writes).toEqual(['YV-CARDS_42', 'YV-CARDS_42', 'YV-CARDS_7']);
    const mine = getCreditCards(42);
    expect(mine.map((c) => c.id)).toHaveLength(2);
    // Two new ids and 'given' make 3 only if the new ones differ from each other and neither was
    // taken from the card passed in.
    expect(new Set([...mine.map((c) => c.id), 'given']).size).toBe(3);
    expect(getCreditCards(7).map((c) => c.number)).toEqual(['4000000000000002']);
  });

  test('an edit replaces the card in place; an unknown id rewrites the list unchanged', () => {
    addCreditCard(card({ number: '1' }), 42);
    addCreditCard(card({ number: '2' }), 42);
    const [first, second] = getCreditCards(42);

    editCreditCard({ ...first, holderName: 'Karim B' });
    expect(getCreditCards(42)).toEqual([{ ...first, holderName: 'Karim B' }, second]);

    const before = secure.store.get('YV-CARDS_42');
    // This card belongs to user 42 by default, so the edit does reach the stored list and finds no
    // card with that id in it.
    editCreditCard(card({ id: 'missing' }));
    expect(secure.store.get('YV-CARDS_42')).toBe(before);
  });

  test('an unreadable entry reads as no cards, so its owner can still sign in, and is not logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The text breaks off inside a value, so it cannot be parsed. A parse error may quote the text
    // it failed on, which is why the logged arguments are searched for the card's digits.
    secure.store.set('YV-CARDS_42', '[{"number":"6280000000000001","cvv":"32');
    expect(getCreditCards(42)).toEqual([]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('6280');
    warn.mockRestore();
  });

  test('a removal drops only that card', () => {
    addCreditCard(card({ number: '1' }), 42);
    addCreditCard(card({ number: '2' }), 42);
    removeCreditCard(getCreditCards(42)[0].id, 42);
    expect(getCreditCards(42).map((c) => c.number)).toEqual(['2']);
  });
});

describe('card store', () => {
  test('every change is written through and `cards` is a fresh copy of the stored list', () => {
    // Renamed because the plain functions of the same names are imported above.
    const {
      setCreditCard,
      editCreditCard: edit,
      removeCreditCard: remove,
    } = useCardsStore.getState();
    setCreditCard(card(), 42);
    const added = useCardsStore.getState().cards;
    expect(added).toEqual(getCreditCards(42));

    edit({ ...added[0], color: '$gold400' });
    expect(useCardsStore.getState().cards[0].color).toBe('$gold400');
    // A change has to bring a new array: a component that selects `cards` compares by identity and
    // would not draw again for a list altered in place.
    expect(useCardsStore.getState().cards).not.toBe(added);

    remove(added[0].id, 42);
    expect(useCardsStore.getState().cards).toEqual([]);
    expect(getCreditCards(42)).toEqual([]);
  });

  test("forgetting a user's cards deletes only that user's list", async () => {
    const { setCreditCard, removeAllCreditCards } = useCardsStore.getState();
    setCreditCard(card({ userId: 7 }), 7);
    // Added last, so that the list in memory is user 42's when it is forgotten.
    setCreditCard(card(), 42);
    await removeAllCreditCards(42);
    expect(useCardsStore.getState().cards).toEqual([]);
    expect(secure.store.has('YV-CARDS_42')).toBe(false);
    expect(getCreditCards(7)).toHaveLength(1);
  });

  test('a refused write raises and keeps the former list, on the device and in memory', () => {
    useCardsStore.getState().setCreditCard(card(), 42);
    const before = useCardsStore.getState().cards;
    secure.refuseWrites.on = true;

    expect(() => useCardsStore.getState().setCreditCard(card(), 42)).toThrow('refused');
    // The same array as before, not just an equal one: the write must throw before the state in
    // memory is touched.
    expect(useCardsStore.getState().cards).toBe(before);
    expect(getCreditCards(42)).toEqual(before);
  });
});

test.each([
  { stored: undefined, inAlgeria: false },
  { stored: 'DZ', inAlgeria: true },
  { stored: 'dz', inAlgeria: false },
  { stored: 'FR', inAlgeria: false },
])('country code $stored: in Algeria $inAlgeria', ({ stored, inAlgeria }) => {
  // The row without a code leaves the store empty, as it is before the first lookup.
  if (stored) secure.store.set('YV-LOCATION', stored);
  expect(isLocationInAlgeria()).toBe(inAlgeria);
});

test('a screen showing the country check draws again once the lookup stores its code', () => {
  const { result } = renderHook(() => useIsLocationInAlgeria());
  expect(result.current).toBe(false);
  // Storing the code must both write it to the device and notify the mounted hook; a write alone
  // would leave the screen on its old answer.
  act(() => storeCountryCode('DZ'));
  expect(result.current).toBe(true);
  expect(secure.store.get('YV-LOCATION')).toBe('DZ');
  act(() => storeCountryCode('FR'));
  expect(result.current).toBe(false);
});

test.each([
  { canOpen: true, opened: 1 },
  { canOpen: false, opened: 0 },
])(
  'a link the system can open ($canOpen) is opened $opened time(s)',
  async ({ canOpen, opened }) => {
    jest.mocked(canOpenURL).mockResolvedValue(canOpen);
    // `mockClear` drops the call counted in the row before; without it the second row would see 1
    // instead of 0.
    jest.mocked(openURL).mockClear().mockResolvedValue(true);
    await openUrl('https://pay.example/checkout/1');
    expect(openURL).toHaveBeenCalledTimes(opened);
  },
);

// The reset before each test leaves this flag alone, so the first check relies on no earlier test
// here having set it.
test('the unread flag starts off and follows its setter', () => {
  expect(useStore.getState().isUnreadNotification).toBe(false);
  useStore.getState().setUnreadNotification(true);
  expect(useStore.getState().isUnreadNotification).toBe(true);
  useStore.getState().setUnreadNotification(false);
  expect(useStore.getState().isUnreadNotification).toBe(false);
});
