/**
 * @jest-environment node
 */
// Node's environment, so that the REST client reaches the sandbox over a real socket.
import { act, renderHook } from '@testing-library/react-native';

import { axiosFailure } from '@/test-support/axiosFailure';

import { issueToken } from '../../../sandbox/state';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { sandboxAddress } from '@/test-support/sandboxEnv';
import { providers } from '@/test-support/render';
import { getUser, type UserRecord } from '../api';
import { QUERY_KEYS, queryClient } from '../query';
import {
  authenticate,
  AuthStatus,
  logout,
  logoutFailureEndsSession,
  logoutFromService,
  NotificationType,
  useAccount,
  useAuth,
} from './auth';
import type { CreditCard } from './cards';
import { useCardsStore, useStore } from './store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Saved cards get their ids from this call, so it has to give real, distinct values.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
// Made inside the factory: the REST client module reads the store as it loads.
jest.mock('./secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
/**
 * The very Map behind the mocked secure store, so a test can plant a token before the code reads
 * it and inspect what sign-out leaves behind.
 */
const mockStore: Map<string, string> = jest.requireMock('./secureStore').store;
jest.mock('../env', () => jest.requireActual('@/test-support/sandboxEnv'));
const api = startApiSandbox();
/**
 * The latest recorded request to exactly this path, or undefined when there was none.
 */
const lastCall = (path: string) => api.exchanges.filter((e) => e.path === path).at(-1);

// The store, the query client and the card list are shared by the whole module, so each test must
// empty them. `authenticated: undefined` is the state before any check, which `statusOf` maps to
// `Unkown`; false would already mean a guest.
beforeEach(() => {
  mockStore.clear();
  queryClient.clear();
  useStore.setState({ authenticated: undefined });
  useCardsStore.setState({ cards: [] });
});

const wrapper = providers({ queryClient });

const card = (number: string, userId: number): Omit<CreditCard, 'id'> => ({
  userId,
  number,
  holderName: 'Amina Haddad',
  expire: '08/29',
  cvv: '123',
  brand: 'CIB',
  color: '$primary500',
});

/**
 * Signs in without the login request: the sandbox issues the token and `authenticate` does the
 * rest. The token is stored here because `authenticate` only reads the stored one and never writes
 * it, and the sign-out test needs an entry to delete.
 */
async function signIn(userId: number) {
  const token = issueToken(api.sandbox.state, userId);
  mockStore.set('TOKEN', token);
  await authenticate(token);
  return token;
}

describe('sign-in status', () => {
  test.each([
    { case: 'nothing stored', stored: null, given: undefined, status: AuthStatus.Guest },
    { case: 'a refused stored token', stored: 'bad', given: undefined, status: AuthStatus.Guest },
    {
      case: 'a valid stored token',
      stored: 'valid',
      given: undefined,
      status: AuthStatus.Authenticated,
    },
    {
      case: 'the token of a sign-in',
      stored: 'valid',
      given: 'valid',
      status: AuthStatus.Authenticated,
    },
  ])('start with $case', async ({ stored, given, status }) => {
    const token = issueToken(api.sandbox.state, 1);
    // The table is built before any token exists, so 'valid' marks the place of the token issued
    // above; other values, such as 'bad', go through as they are.
    const real = (value: string | null | undefined) => (value === 'valid' ? token : value);
    if (stored) mockStore.set('TOKEN', real(stored)!);
    const { result } = renderHook(() => useAuth());
    expect(result.current.status).toBe(AuthStatus.Unkown);

    let signedIn: boolean | undefined;
    await act(async () => {
      signedIn = await authenticate(real(given));
    });

    expect(signedIn).toBe(status === AuthStatus.Authenticated);
    expect(result.current.status).toBe(status);
    // Nothing to show the service: no request at all.
    if (stored) expect(lastCall('/user')?.headers.authorization).toBe(`Bearer ${real(stored)}`);
    else expect(lastCall('/user')).toBeUndefined();
    // The token was issued for user 1, so that id must be in the cache after success. After a
    // failure `authenticate` throws before it writes the entry, and nothing is cached.
    const cached = queryClient.getQueryData<{ data: UserRecord }>([QUERY_KEYS.USER]);
    expect(cached?.data.id).toBe(status === AuthStatus.Authenticated ? 1 : undefined);
  });

  test('no reply at all resolves false and leaves the user signed out', async () => {
    const { origin } = sandboxAddress;
    // A port that nothing listens on.
    sandboxAddress.origin = 'https://127.0.0.1:1';
    try {
      await expect(authenticate('any')).resolves.toBe(false);
    } finally {
      // The address object is shared with the other tests, so it is put back even when the
      // expectation fails.
      sandboxAddress.origin = origin;
    }
    expect(useStore.getState().authenticated).toBe(false);
  });

  test('sign-out ends the status, the token and the cache, and later requests carry no token', async () => {
    await signIn(1);
    // Gives user 1 a saved card, to show at the end that signing out leaves the cards on the
    // device.
    useCardsStore.getState().setCreditCard(card('4000000000000001', 1), 1);
    const { result } = renderHook(() => useAuth());
    expect(result.current.status).toBe(AuthStatus.Authenticated);

    await act(() => logout());

    expect(result.current.status).toBe(AuthStatus.Guest);
    expect(mockStore.has('TOKEN')).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    await expect(getUser()).rejects.toMatchObject({ response: { status: 401 } });
    // The request made while signing in carried the token, so a missing header here can only
    // belong to the request sent after sign-out.
    expect(lastCall('/user')?.headers.authorization).toBeUndefined();
    expect(mockStore.get('YV-CARDS_1')).toContain('4000000000000001');
  });
});

// `authenticate` replaces the list in memory with the stored list of the user who arrived. Each
// return to an earlier user therefore shows that the list outlived the sign-out and the other
// user's writes.
test('two users on one device each see only their own saved cards', async () => {
  const numbers = () => useCardsStore.getState().cards.map((c) => c.number);
  await signIn(1);
  useCardsStore.getState().setCreditCard(card('4000000000000001', 1), 1);
  await logout();

  await signIn(2);
  expect(numbers()).toEqual([]);
  useCardsStore.getState().setCreditCard(card('5000000000000002', 2), 2);
  await logout();

  await signIn(1);
  expect(numbers()).toEqual(['4000000000000001']);
  await logout();
  await signIn(2);
  expect(numbers()).toEqual(['5000000000000002']);
});

describe('sign-out refused by the service', () => {
  const refusal = (status?: number) => axiosFailure({ status, code: 'ERR' });

  // Only a reply from the service with status 401 ends the session. The last row has "401" merely
  // as the message of a plain Error, which `isApiError` turns down, so the text counts for
  // nothing.
  test.each([
    { case: 'an expired token (401)', error: refusal(401), signOut: true },
    { case: 'a server failure (500)', error: refusal(500), signOut: false },
    { case: 'no reply', error: refusal(), signOut: false },
    { case: 'a failure outside the client', error: new Error('401'), signOut: false },
  ])('$case: signs out locally = $signOut', ({ error, signOut }) => {
    expect(logoutFailureEndsSession(error)).toBe(signOut);
  });

  test('a token the service no longer knows still lets the user sign out', async () => {
    const token = await signIn(1);
    // The sandbox forgets the token while the device still holds it, so the sign-out request is
    // answered with 401.
    api.sandbox.state.tokens.delete(token);
    await expect(logoutFromService()).resolves.toBeUndefined();
    expect(lastCall('/auth/logout')?.status).toBe(401);
    // `logoutFromService` only talks to the service; the status on the device changes with this
    // second call.
    await logout();
    expect(useStore.getState().authenticated).toBe(false);
  });
});

describe('current user', () => {
  test.each([
    { user: 1, pro: false, verified: true },
    { user: 2, pro: true, verified: false },
  ])('user $user: pro $pro, e-mail verified $verified', async ({ user, pro, verified }) => {
    // Signing in fills the user entry, which `useAccount` needs on its first render. The entry
    // never turns stale, so the hook reads this record without fetching again.
    await signIn(user);
    const { result } = renderHook(() => useAccount(), { wrapper });
    expect(result.current).toMatchObject({ userIsProMember: pro, emailIsVerified: verified });
    expect(result.current.user.id).toBe(user);
  });

  test('a record without the verification date counts as verified', async () => {
    await signIn(1);
    const reply = queryClient.getQueryData<{ data: Partial<UserRecord> }>([QUERY_KEYS.USER])!;
    // Takes the field out altogether instead of setting it to null. `undefined !== null` is true,
    // so the user counts as verified; only an explicit null means unverified.
    const { email_verified_at: _gone, ...data } = reply.data;
    queryClient.setQueryData([QUERY_KEYS.USER], { data });
    const { result } = renderHook(() => useAccount(), { wrapper });
    expect(result.current.emailIsVerified).toBe(true);
  });

  test('without a user in the cache the accessor refuses', () => {
    // React reports an error thrown while rendering to the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAccount(), { wrapper })).toThrow('User not authenticated');
  });
});

// An enum with text values has no reverse entries, so the spread copy holds exactly these four
// pairs, and a kind added or renamed fails here.
test('notification kinds carry the service’s wire names', () => {
  expect({ ...NotificationType }).toEqual({
    Topup: 'topup',
    Voucher: 'voucher',
    Transfer: 'transferReceived',
    Deposit: 'deposit',
  });
});
