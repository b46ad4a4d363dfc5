/**
 * @jest-environment node
 */
// Node's environment, so that the REST client reaches the in-process sandbox over a real socket.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { TEST_OTP } from '../../../../sandbox/seed';
import { issueToken } from '../../../../sandbox/state';
import { createApiClient, getUser } from '@/core/api';
import { initApiClient } from '@/core/api/initApiClient';
import { AppNavigation } from '@/core/navigation/AppNavigation';
import { navigationRef } from '@/core/navigation/routing';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { useStore } from '@/core/state';
import { showToast } from '@/core/toast';
import { focusedPath } from '@/test-support/navigation';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { renderWithProviders } from '@/test-support/render';
import { UNKNOWN_DEPOSIT_FAILURE } from './queries';

// Without a realtime client the socket notification hook returns early, so the signed-in shell
// opens no channel here.
jest.mock('@/core/state/echo', () => ({ createEcho: () => undefined }));
jest.mock('@/core/state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
// Toasts are recorded, not shown; the tests read the outcome of a request from the recorded calls.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

const api = startApiSandbox();
const { exchanges } = api;
/**
 * Filters anew on each call, so a waitFor around it sees requests that arrive while it is polling.
 */
const sent = (path: string) => exchanges.filter((e) => e.path === path);

// Records which cache entries are invalidated while still letting the invalidation happen, so the
// refetches that follow from it are real.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  invalidated = [];
  // Bound before the spy takes the method's place; looked up inside the mock, it would call the
  // mock again without end.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    // Keeps only the first part of the key. A call without a key is noted as 'undefined', which
    // matches no watched entry.
    invalidated.push(String(filters?.queryKey?.[0]));
    return invalidate(filters, options);
  });
});
// The query client and the store are shared by the whole module, so a test would otherwise start
// with the previous one's cache and sign-in.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
  useStore.setState({ authenticated: undefined });
});

// The entries a code confirmation may refresh, each present before it.
const WATCHED = [
  QUERY_KEYS.WALLET,
  QUERY_KEYS.USER,
  QUERY_KEYS.DEPOSIT_TRANSACTIONS,
  QUERY_KEYS.TRANSACTIONS,
  QUERY_KEYS.PAYMENT_TRANSACTIONS,
  QUERY_KEYS.TOPUP_TRANSACTIONS,
];
/**
 * Declared after the hook that resets it, which works because hooks run only once the module has
 * been evaluated.
 */
let invalidated: string[] = [];
/**
 * Filtering the watched list drops repeats, and sorting makes the order of invalidation
 * irrelevant. The expected lists must therefore be in alphabetical order.
 */
const refreshed = () => WATCHED.filter((key) => invalidated.includes(key)).sort();

/**
 * Signs in without the sign-in form: the sandbox issues a token for the user directly. The order
 * matters, as the client needs the token before the user is read, and the cache is filled before
 * the app renders.
 */
async function signIn(userId: number) {
  initApiClient(issueToken(api.sandbox.state, userId));
  const user = await getUser();
  // The histories are paged queries; the home screen reads its list as one.
  const seeded = (key: string) =>
    key === QUERY_KEYS.USER
      ? user
      : key.endsWith('transactions')
        ? { pages: [], pageParams: [] }
        : {};
  // The shape goes by the key: 'user' gets the fetched record, 'deposit-transactions' an empty
  // paged result, 'wallet' an empty object.
  for (const key of WATCHED) queryClient.setQueryData([key], seeded(key));
  useStore.setState({ authenticated: true });
  renderWithProviders(<AppNavigation />, {
    queryClient,
    navigation: navigationRef,
    safeArea: true,
  });
  // Navigating through the ref has an effect only once the container is ready, so each test may
  // call go straight after this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The cast sets aside the typed route signature, so the tests can pass nested targets as plain
 * names and objects.
 */
const go = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

/** A challenge as a card deposit or a bill payment of user 1 opens it. */
async function challenge(kind: 'deposit' | 'payment', card: 'cib' | 'edahabia') {
  // Asks the sandbox for a challenge directly, without going through the deposit or payment form.
  // The user id is fixed, so the test must be signed in as user 1.
  const reply = await axios.post(`${api.sandbox.url}/__sandbox/challenge`, {
    userId: 1,
    kind,
    card,
  });
  return reply.data as { request_id: string; otp_phone_number: string };
}

/**
 * Sets the whole text in one change, as a paste would, replacing what was there.
 */
const type = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));
async function verify() {
  // Pressable once the code is whole and no earlier request is still settling.
  await waitFor(() => expect(verifyDisabled()).toBe(false));
  // Returns after the press without waiting for the server's answer, so callers wait for the toast
  // or the route they expect.
  await act(async () => fireEvent.press(screen.getByTestId('otp-verify')));
}
/**
 * A button that has no accessibility state counts as enabled.
 */
const verifyDisabled = () =>
  screen.getByTestId('otp-verify').props.accessibilityState?.disabled === true;
const focused = () => focusedPath(navigationRef);

type Level = { routes: { name: string; state?: unknown }[] };
/**
 * Counts a route name through all nested navigators. With the code screen in Home's Payment stack,
 * Home and Payment add 0 and the code screen 1. A navigator that has no state yet adds nothing
 * below its own route.
 */
function countRoutes(state: Level | undefined, name: string): number {
  if (!state) return 0;
  return state.routes.reduce(
    (sum, route) =>
      sum + (route.name === name ? 1 : 0) + countRoutes(route.state as Level | undefined, name),
    0,
  );
}
/**
 * Starts at the root and not at the focused stack, so a code screen left behind in a hidden tab is
 * counted too.
 */
const codeScreens = () =>
  countRoutes(navigationRef.getRootState() as Level | undefined, 'OTPVerificationPi');
// What the code screen handed to the result screen.
const paramOf = (name: string) =>
  (navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined)?.[name];

// Each row opens the code screen in some stack and names the route it must end on. Deposits end in
// the Home tab wherever they began, while bill payments end on PaymentHome in the stack they came
// from.
describe('each kind ends where it should and refreshes what it moved', () => {
  test.each([
    {
      kind: 'deposit',
      card: 'edahabia',
      // Here the code screen lies directly in Home's stack, which also holds the result screen.
      where: (params: object) => ['Home', { screen: 'OTPVerificationPi', params }] as const,
      code: TEST_OTP.slice(0, 5),
      ends: 'Home>PaymentInfo',
      keys: ['deposit-transactions', 'transactions', 'user', 'wallet'],
      toast: 'Deposit successful',
    },
    {
      kind: 'deposit',
      card: 'cib',
      // This deposit starts in the Menu tab but has to end in Home. With initial set to false, the
      // Payments stack keeps its first screen below the code screen, so there is something to go
      // back to.
      where: (params: object) =>
        [
          'Menu',
          { screen: 'Payments', params: { screen: 'OTPVerificationPi', params, initial: false } },
        ] as const,
      code: TEST_OTP,
      ends: 'Home>PaymentInfo',
      keys: ['deposit-transactions', 'transactions', 'user', 'wallet'],
      toast: 'Deposit successful',
    },
    {
      kind: 'payment',
      card: 'cib',
      // PaymentHome belongs to the same stack as the code screen here, so the payment ends without
      // a change of tab.
      where: (params: object) =>
        [
          'Home',
          { screen: 'Payment', params: { screen: 'OTPVerificationPi', params, initial: false } },
        ] as const,
      code: TEST_OTP,
      ends: 'Home>Payment>PaymentHome',
      keys: ['payment-transactions'],
      toast: 'Payment Successful',
    },
    {
      kind: 'payment',
      card: 'edahabia',
      // The same flow from the Menu tab must stay there, which shows that the end depends on the
      // opening stack and not on a fixed tab.
      where: (params: object) =>
        [
          'Menu',
          { screen: 'Payments', params: { screen: 'OTPVerificationPi', params, initial: false } },
        ] as const,
      code: TEST_OTP.slice(0, 5),
      ends: 'Menu>Payments>PaymentHome',
      keys: ['payment-transactions'],
      toast: 'Payment Successful',
    },
  ] as const)(
    '$kind by $card card from $ends',
    async ({ kind, card, where, code, ends, keys, toast }) => {
      // User 1 is the one that the challenge helper opens its challenges for.
      await signIn(1);
      const { request_id, otp_phone_number } = await challenge(kind, card);
      // The two services name the request id differently, and the screen forwards the field as it
      // is given.
      const field = kind === 'deposit' ? 'psp_request_id' : 'request_id';
      const params = {
        type: kind,
        phoneNumber: otp_phone_number,
        pinLength: code.length,
        data: { [field]: request_id },
      };
      const [tab, route] = where(params);
      await go(tab, route);
      expect(screen.getByTestId('otp-recipient').props.children).toBe(otp_phone_number);

      // One digit short, 5 of 6 or 4 of 5, which must not be enough to verify.
      await type(code.slice(1));
      expect(verifyDisabled()).toBe(true);
      await type(code);
      expect(verifyDisabled()).toBe(false);
      await verify();

      await waitFor(() => expect(focused()).toBe(ends));
      // Exactly one request: neither the press nor the refreshes that follow may send the code
      // again.
      expect(
        sent(kind === 'deposit' ? '/deposit/confirm-otp' : '/services-payments/otp-input'),
      ).toHaveLength(1);
      // Compares the whole set, so it also fails when an entry outside the expected list is
      // refreshed, such as the wallet after a bill payment.
      expect(refreshed()).toEqual(keys);
      expect(showToast).toHaveBeenCalledWith('success', toast, 'bottom');
      if (kind === 'deposit') {
        expect(paramOf('type')).toBe('success');
        // The route carries the bare amount as a string; the currency appears only in the text on
        // the screen.
        expect(paramOf('amount')).toBe('2000');
        expect(screen.getByTestId('payment-info-total').props.children).toBe('2000 DZD');
      }
      // No stack keeps the spent code to go back to.
      expect(codeScreens()).toBe(0);
    },
  );

  test('e-mail: sends a code once when none is pending, then a right one opens Home in its place', async () => {
    // There is no navigation call in this test: the app itself brings user 2 to the code screen
    // after sign-in.
    await signIn(2);
    await waitFor(() => expect(screen.getByTestId('otp-recipient')).toBeTruthy());
    // Nobody has pressed the resend link, so this request comes from the app alone.
    await waitFor(() => expect(sent('/auth/resend-email-verification-otp')).toHaveLength(1));
    expect(sent('/auth/resend-email-verification-otp')[0].body).toEqual({
      email: 'karim@yalvaris.dz',
    });

    // A wrong code first, to show that the refusal keeps the screen and empties the field before
    // the right one is tried.
    await type('000000');
    await verify();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'Wrong OTP', 'bottom'));
    expect(focused()).toBe('Home>OTPVerificationPi');
    expect(screen.getByTestId('otp-input').props.value).toBe('');

    // A fresh status reply (a code is pending now) sends nothing more.
    await act(() => queryClient.refetchQueries({ queryKey: [QUERY_KEYS.EMAIL_OTP_STATUS] }));
    await type(TEST_OTP);
    await verify();
    await waitFor(() => expect(focused()).toBe('Home>AppHome'));
    // Still the single request from the start, after both the refetched status and the
    // confirmation.
    expect(sent('/auth/resend-email-verification-otp')).toHaveLength(1);
    expect(sent('/auth/verify-email-by-otp').at(-1)?.body).toEqual({
      email: 'karim@yalvaris.dz',
      otp: TEST_OTP,
    });
    // The sign-in helper made the first read itself, so more than one means that the app has read
    // the user too.
    expect(sent('/user').length).toBeGreaterThan(1);
    // Home took the code screen's place: nothing below it to go back to.
    const tabs = navigationRef.getRootState();
    // Looks at the Home tab's own stack, because the focused path alone would not show a screen
    // lying below.
    const home = tabs?.routes.find((route) => route.name === 'Home')?.state;
    expect(home?.routes.map((route) => route.name)).toEqual(['AppHome']);
  });
});

describe('a refused deposit code', () => {
  // Mirrors the two cards: cib has six digits and no resend link, edahabia five digits and the
  // link.
  async function openDeposit(card: 'cib' | 'edahabia' = 'cib') {
    await signIn(1);
    const { request_id, otp_phone_number } = await challenge('deposit', card);
    await go('Home', {
      screen: 'OTPVerificationPi',
      params: {
        type: 'deposit',
        phoneNumber: otp_phone_number,
        pinLength: card === 'cib' ? 6 : 5,
        resend: card !== 'cib',
        data: { psp_request_id: request_id },
      },
    });
    // Returned so that a test can reach the challenge in the sandbox's state.
    return request_id;
  }

  test('a wrong code keeps the screen with the field empty; the third ends on the failed result', async () => {
    await openDeposit();
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    // The first two refusals leave the user on the code screen; only the next one, below the loop,
    // closes it.
    for (const code of ['000000', '000001']) {
      await type(code);
      await verify();
      await waitFor(() =>
        expect(showToast).toHaveBeenLastCalledWith('error', 'Wrong OTP', 'bottom'),
      );
      expect(focused()).toBe('Home>OTPVerificationPi');
      expect(screen.getByTestId('otp-input').props.value).toBe('');
      // Follows from the emptied field: zero digits is not the required six.
      expect(verifyDisabled()).toBe(true);
    }
    await type('000002');
    await verify();
    await waitFor(() => expect(focused()).toBe('Home>PaymentInfo'));
    expect(showToast).toHaveBeenLastCalledWith(
      'error',
      'Wrong payment code or too many attempts',
      'bottom',
    );
    expect(paramOf('type')).toBe('failed');
    expect(paramOf('description')).toBe('Too many wrong codes; the payment was cancelled.');
    // Nothing was paid, so unlike a confirmed deposit this end refreshes none of the watched
    // entries.
    expect(refreshed()).toEqual([]);
  });

  test('a refusal with no explanation ends on the failed result with the fixed text', async () => {
    const id = await openDeposit();
    // With the challenge gone, the sandbox no longer knows the request id, so even the right code
    // is refused.
    api.sandbox.state.challenges.delete(id);
    await type(TEST_OTP);
    await verify();
    await waitFor(() => expect(focused()).toBe('Home>PaymentInfo'));
    expect(showToast).toHaveBeenLastCalledWith('error', 'Invalid request id', 'bottom');
    // The toast carries the service's message, while the result screen falls back to the fixed
    // text.
    expect(paramOf('description')).toBe(UNKNOWN_DEPOSIT_FAILURE);
    expect(screen.getByTestId('payment-info-description').props.children).toBe(
      UNKNOWN_DEPOSIT_FAILURE,
    );
  });

  test('no answer at all says so and keeps the screen', async () => {
    // Opened against the sandbox first; the client is replaced only afterwards, so the
    // confirmation is the request that fails.
    await openDeposit();
    // Nothing listens on port 1.
    createApiClient({ baseURL: 'https://127.0.0.1:1/api/v1' });
    await type(TEST_OTP);
    await verify();
    // Waits for a single toast, so the first recorded call read below is the one for this failure.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    const [kind, text] = jest.mocked(showToast).mock.calls[0];
    expect(kind).toBe('error');
    // The wording depends on which layer reports the refused connection, so either form is
    // accepted.
    expect(text).toMatch(/ECONNREFUSED|Network Error/);
    expect(focused()).toBe('Home>OTPVerificationPi');
    expect(refreshed()).toEqual([]);
  });
});

describe('the screen', () => {
  // An empty number and the word 'unknown' must hide the recipient row, while a masked number is
  // shown as it is.
  test.each([
    { phoneNumber: 'unknown', shown: false },
    { phoneNumber: '', shown: false },
    { phoneNumber: '055****567', shown: true },
  ])('a card code sent to "$phoneNumber" names it: $shown', async ({ phoneNumber, shown }) => {
    await signIn(1);
    await go('Home', {
      screen: 'OTPVerificationPi',
      params: { type: 'payment', phoneNumber, data: { request_id: 'x' } },
    });
    expect(screen.queryByTestId('otp-recipient') !== null).toBe(shown);
    // The default length and the resend row.
    expect(screen.getAllByTestId('otp-input-cell')).toHaveLength(6);
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  test('two presses of "Resend code" send two requests with the kind’s fields, and empty the code', async () => {
    await signIn(1);
    const { request_id } = await challenge('payment', 'edahabia');
    await go('Home', {
      screen: 'OTPVerificationPi',
      params: { type: 'payment', pinLength: 5, data: { request_id } },
    });
    await type('123');
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    // Pressed again without waiting for the first answer, as each press is meant to send its own
    // request.
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    await waitFor(() => expect(sent('/services-payments/otp-resend')).toHaveLength(2));
    // The body holds the request id alone; the digits typed before the press are not sent along.
    expect(sent('/services-payments/otp-resend')[1].body).toEqual({ request_id });
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  test.each([
    { case: 'an e-mail code already pending', userId: 2, pending: true, type: 'email' },
    { case: 'a card kind', userId: 1, pending: false, type: 'deposit' },
  ])('$case: the status is read and no code is sent', async ({ userId, pending, type }) => {
    // Has to be in place before the sign-in, because the app reads the status as soon as the user
    // is in.
    if (pending) api.sandbox.state.emailCodes.set(userId, TEST_OTP);
    await signIn(userId);
    await go('Home', {
      screen: 'OTPVerificationPi',
      params: { type, data: type === 'email' ? { email: 'x' } : { psp_request_id: 'x' } },
    });
    // Without this wait the check for zero requests could pass before the status had been asked
    // for at all.
    await waitFor(() => expect(sent('/auth/otp-status').length).toBeGreaterThan(0));
    // A request that must not happen cannot be waited for, so an unwanted one gets 50 ms to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('/auth/resend-email-verification-otp')).toHaveLength(0);
  });
});
