/**
 * @jest-environment node
 */
// Node's environment, so that the REST client reaches the sandbox over a real socket.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { canOpenURL, openURL } from 'expo-linking';
import { issueToken } from '../../../../sandbox/state';
import { initApiClient } from '@/core/api/initApiClient';
import { queryClient } from '@/core/query';
import { STORAGE_KEYS, useStore } from '@/core/state';
import { showToast } from '@/core/toast';
import {
  consumeGoogleSignInMark,
  GOOGLE_SIGN_IN_LIFETIME_MS,
  markGoogleSignInStarted,
} from './pendingSignIn';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { renderWithProviders } from '@/test-support/render';
import { SigninWithGoogle } from './SigninWithGoogle';
import { SocialAuth } from './SocialAuth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The secure store is replaced by one in memory, whose Map is picked up below so that tests can
// seed and inspect keys directly.
jest.mock('@/core/state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));
// Fixed device values make the body of the device update predictable: type 1 is sent as 'PHONE'.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceName: 'Pixel 7',
  deviceType: 1,
}));
const store: Map<string, string> = jest.requireMock('@/core/state/secureStore').store;
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));
const api = startApiSandbox();
const { exchanges } = api;

const MINUTE = 60_000;

// The store, the query cache and the app state are shared by the whole file, so a leftover mark or
// token would change the next test.
beforeEach(() => {
  store.clear();
  queryClient.clear();
  useStore.setState({ authenticated: false });
  jest.mocked(showToast).mockClear();
});

describe('the pending mark', () => {
  // One fixed time serves both the marks and the check. With a running clock, the row at the very
  // limit could age past it by a millisecond and fail.
  const now = Date.now();
  // The lifetime is 600,000 ms and its end is included. Eleven minutes give 660,000 and are
  // refused; a mark from the future gives an age of -60,000 and is refused too; 'yesterday'
  // becomes NaN, which the finite check rejects.
  test.each<[string, string | null, boolean]>([
    ['no mark', null, false],
    ['a mark of a minute ago', String(now - MINUTE), true],
    ['a mark at the very limit', String(now - GOOGLE_SIGN_IN_LIFETIME_MS), true],
    ['a mark of eleven minutes ago', String(now - 11 * MINUTE), false],
    ['a mark from the future', String(now + MINUTE), false],
    ['an unreadable mark', 'yesterday', false],
  ])('%s', (_, mark, accepted) => {
    if (mark !== null) store.set(STORAGE_KEYS.GOOGLE_SIGN_IN, mark);
    expect(consumeGoogleSignInMark(now)).toBe(accepted);
    // Used up in every case: the next return finds nothing.
    expect(consumeGoogleSignInMark(now)).toBe(false);
  });

  test('starting a sign-in writes the mark with its time', () => {
    markGoogleSignInStarted(now);
    expect(store.get(STORAGE_KEYS.GOOGLE_SIGN_IN)).toBe(String(now));
  });
});

describe('the return link', () => {
  // Renders the screen as a link would open it. The function again re-renders the same mounted
  // screen with another token, which re-runs its effect because the token is among the
  // dependencies.
  function open(token: string | undefined) {
    const navigation = { reset: jest.fn() };
    const screen = (value: string | undefined) => (
      <SocialAuth
        route={{ key: 'SocialAuth', name: 'SocialAuth', params: { token: value } }}
        navigation={navigation as never}
      />
    );
    const view = renderWithProviders(screen(token), { queryClient });
    return { navigation, again: (next: string) => view.rerender(screen(next)) };
  }
  // Lets the requests of the screen reach the sandbox and come back.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const toSignin = { index: 0, routes: [{ name: 'Signin' }] };
  const paths = () => exchanges.map((e) => `${e.method} ${e.path}`);

  // The age is that of the mark when the link arrives; null writes no mark at all.
  test.each<[string, number | null]>([
    ['with no pending sign-in', null],
    ['eleven minutes after the start', 11 * MINUTE],
  ])('%s signs nobody in and shows the sign-in', async (_, age) => {
    if (age !== null) markGoogleSignInStarted(Date.now() - age);
    // The token is one the sandbox issued, so the refusal can only come from the mark.
    const { navigation } = open(issueToken(api.sandbox.state, 1));
    await settle();
    expect(store.has(STORAGE_KEYS.TOKEN)).toBe(false);
    // No request goes out: the mark is checked before the token is used for anything.
    expect(exchanges).toEqual([]);
    expect(navigation.reset).toHaveBeenCalledWith(toSignin);
    expect(useStore.getState().authenticated).toBe(false);
  });

  test('after a start from this app: the token, the user, then the device, once', async () => {
    markGoogleSignInStarted(Date.now() - 2 * MINUTE);
    const token = issueToken(api.sandbox.state, 1);
    const { navigation, again } = open(token);
    await settle();
    expect(store.get(STORAGE_KEYS.TOKEN)).toBe(token);
    expect(useStore.getState().authenticated).toBe(true);
    // The order matters: the device is reported only after the sign-in with the token has
    // succeeded.
    expect(paths()).toEqual(['GET /user', 'POST /user/update-login-info']);
    const update = exchanges[1];
    expect(update.headers.authorization).toBe(`Bearer ${token}`);
    expect(update.body).toEqual({
      device_name: 'Pixel 7',
      device_type: 'PHONE',
      platform: 'android',
      mac_address: null,
    });
    // On success the screen leaves navigation alone; it resets to the sign-in only when a link is
    // refused or the sign-in fails.
    expect(navigation.reset).not.toHaveBeenCalled();

    // The mark is used up: a second link, with another token, signs nobody in.
    useStore.setState({ authenticated: false });
    again(issueToken(api.sandbox.state, 2));
    await settle();
    // The first token is still stored and the count stays at two, so the second link neither
    // replaced it nor sent a request.
    expect(store.get(STORAGE_KEYS.TOKEN)).toBe(token);
    expect(exchanges).toHaveLength(2);
    expect(navigation.reset).toHaveBeenCalledWith(toSignin);
  });

  test('a refused token ends on the sign-in with an error, not on the spinner', async () => {
    markGoogleSignInStarted();
    const { navigation } = open('1|not-a-token');
    await settle();
    // The mark was valid, so the token is tried once; the failure then stops the device update
    // from being sent.
    expect(paths()).toEqual(['GET /user']);
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'The sign-in did not go through. Please try again.',
      'bottom',
    );
    expect(navigation.reset).toHaveBeenCalledWith(toSignin);
    expect(useStore.getState().authenticated).toBe(false);
  });

  test('a link without a token stores nothing and leaves the mark', async () => {
    markGoogleSignInStarted();
    const { navigation } = open(undefined);
    await settle();
    expect(store.has(STORAGE_KEYS.TOKEN)).toBe(false);
    expect(exchanges).toEqual([]);
    expect(navigation.reset).toHaveBeenCalledWith(toSignin);
    // The token is tested before the mark is consumed, and the condition stops at the first
    // failure. An empty link therefore cannot spend a pending sign-in, and the real return can
    // still use it.
    expect(store.has(STORAGE_KEYS.GOOGLE_SIGN_IN)).toBe(true);
  });
});

describe('the Google start', () => {
  // The two flags say whether the system claims it can open the address and whether opening it
  // succeeds. Only when both hold may the mark remain.
  test.each<[string, boolean, boolean]>([
    ['a page the system opens keeps the mark for the return', true, true],
    ['a page the system cannot open leaves no mark', false, false],
    ['a page whose opening fails leaves no mark', true, false],
  ])('%s', async (_, canOpen, opens) => {
    jest.mocked(canOpenURL).mockResolvedValue(canOpen);
    // Drops the rejection set by an earlier row, which would otherwise make a later opening fail.
    jest.mocked(openURL).mockReset();
    if (!opens) jest.mocked(openURL).mockRejectedValue(new Error('No browser'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    initApiClient(null);
    renderWithProviders(<SigninWithGoogle />, { queryClient });
    await act(async () => fireEvent.press(screen.getByTestId('google-signin')));
    // The redirect address is fetched over a real socket, so the press alone is not enough; the
    // mark is written only after the reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(exchanges.map((e) => e.path)).toEqual(['/auth/google/redirect']);
    // Checks that the key itself is gone, not merely emptied: clearing writes an empty value first
    // and then deletes it.
    expect(store.has(STORAGE_KEYS.GOOGLE_SIGN_IN)).toBe(opens);
    // A return link then signs in only after a page that opened.
    expect(consumeGoogleSignInMark()).toBe(opens);
  });
});
