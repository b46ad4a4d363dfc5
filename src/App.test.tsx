/*
 * Drives the whole app through its start-up, sign-in, connection and link paths, with the service,
 * the device's connection reports and secure storage replaced by fakes. Each case decides what
 * getUser answers, renders App and then waits for the screen test IDs that tell which navigation
 * tree was drawn. The fakes and the app's stores live at module level and outlast a case, so the
 * hooks seed them before it and empty them after it. The link cases also replace the platform's
 * Linking events, which lets them tap links at chosen moments.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from './App';
import { getLocation, getPublicIpAddress, getUser } from './core/api';
import { DEEP_LINK_PREFIX, navigationRef, resetLinks } from './core/navigation';
import { queryClient } from './core/query';
import { authenticate, getItem, logout, setItem, useStore } from './core/state';
import { userReply } from './test-support/user';

jest.mock('./core/notifications', () => ({ presentForegroundNotifications: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The network edges: the service's replies and the device's connection reports.
jest.mock('./core/api', () => ({
  ...jest.requireActual('./core/api'),
  getUser: jest.fn(),
  getPublicIpAddress: jest.fn(),
  getLocation: jest.fn(),
}));
type Report = { isConnected: boolean | null };
/**
 * Jest lifts mock factories above the other statements and lets them refer to outside variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockNetListeners: ((report: Report) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: (listener: (report: Report) => void) => {
      mockNetListeners.push(listener);
      return () => mockNetListeners.splice(mockNetListeners.indexOf(listener), 1);
    },
  },
}));
jest.mock('./core/state/echo', () => ({ createEcho: () => undefined }));
jest.mock('./core/state/secureStore', () => jest.requireActual('./test-support/memorySecureStore'));

/**
 * Delivers one connection report to each current subscriber, inside act so that the resulting
 * state changes are drawn before the test goes on.
 */
const report = (isConnected: boolean | null) =>
  act(() => mockNetListeners.forEach((listener) => listener({ isConnected })));

const user = userReply;

/**
 * Carries the flag by which axios recognises its own errors, but no response object; the status
 * appears only in the message.
 */
const refused = () =>
  Object.assign(new Error('Request failed with status code 401'), { isAxiosError: true });

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a getUser reply set by one case
  // would carry into the next; that is why each case sets its own.
  jest.clearAllMocks();
  jest.mocked(getPublicIpAddress).mockResolvedValue({ ip: '41.100.20.3' });
  jest.mocked(getLocation).mockResolvedValue({ country_code: 'DZ' });
  setItem('TOKEN', 'stored-token');
});

// The gate is drawn once per process, so each case starts a fresh copy of the app.
afterEach(() => {
  resetLinks();
  // Emptied in place, because the netinfo fake holds on to this same array.
  mockNetListeners.length = 0;
  queryClient.clear();
  useStore.setState({ authenticated: undefined });
});

test('a refused stored token shows the splash, then the signed-out stack, with no earlier user left', async () => {
  // The promise hands out its reject function, which keeps getUser pending until the test calls
  // it. Without that pause the splash could be gone before it is looked for.
  let refuse: (error: Error) => void = () => {};
  jest.mocked(getUser).mockReturnValue(new Promise((_, reject) => (refuse = reject)));
  // Stands for data cached by an earlier user; it must be gone once the token is refused.
  queryClient.setQueryData(['wallet'], { coins: 1, solde: 2 });
  render(<App />);
  expect(await screen.findByTestId('splash')).toBeTruthy();

  await act(async () => refuse(refused()));
  await waitFor(() => expect(screen.getByTestId('screen-OnBoarding')).toBeTruthy());
  expect(queryClient.getQueryData(['wallet'])).toBeUndefined();
});

test('a valid token opens the shell on Home, after looking up the country once', async () => {
  jest.mocked(getUser).mockResolvedValue(user());
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('screen-AppHome')).toBeTruthy());
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.testID)
      .filter((id) => id?.startsWith('tab-')),
  ).toEqual(['tab-Contact', 'tab-Topup', 'tab-Home', 'tab-Voucher', 'tab-Menu']);
  await waitFor(() => expect(getItem('YV-LOCATION')).toBe('DZ'));
  expect(getLocation).toHaveBeenCalledTimes(1);
  // Looks at the first argument alone, so further arguments to getLocation would not fail the
  // test.
  expect(jest.mocked(getLocation).mock.calls[0][0]).toEqual({ ip_address: '41.100.20.3' });
  expect(getUser).toHaveBeenCalledTimes(1);
});

test('an unverified e-mail opens the Home stack on the code screen', async () => {
  jest.mocked(getUser).mockResolvedValue(user({ email_verified_at: null }));
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('screen-OTPVerificationPi')).toBeTruthy());
  expect(screen.getByTestId('otp-recipient').props.children).toBe('demo@yalvaris.dz');
  expect(screen.queryByTestId('header-back')).toBeNull();
});

test('losing the network shows the notice; its return opens the shell anew on Home', async () => {
  jest.mocked(getUser).mockResolvedValue(user());
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('screen-AppHome')).toBeTruthy());
  // Leaves Home first; otherwise finding Home after the reconnection would not show that the shell
  // was opened anew.
  await act(async () => fireEvent.press(screen.getByTestId('tab-Menu')));
  await waitFor(() => expect(screen.getByTestId('menu-Payments')).toBeTruthy());

  // A connection state of null, meaning not known, has to bring up the notice too.
  await report(null);
  expect(screen.getByText('No internet connection')).toBeTruthy();
  await report(true);
  await waitFor(() => expect(screen.getByTestId('screen-AppHome')).toBeTruthy());
  expect(screen.queryByTestId('menu-Payments')).toBeNull();
});

test('a failed address lookup keeps the stored country and asks no country', async () => {
  jest.mocked(getUser).mockRejectedValue(refused());
  // Without an address there is nothing to look up, so the country seeded below must survive
  // unchanged.
  jest.mocked(getPublicIpAddress).mockRejectedValue(new Error('Network Error'));
  setItem('YV-LOCATION', 'FR');
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('screen-OnBoarding')).toBeTruthy());
  expect(getLocation).not.toHaveBeenCalled();
  expect(getItem('YV-LOCATION')).toBe('FR');
});

describe('links', () => {
  const CHECKOUT = `${DEEP_LINK_PREFIX}payment/yalvaris-pay?checkout_id=chk_1&amount=2500`;
  const RESET = `${DEEP_LINK_PREFIX}reset-password?email=a%40b.dz&token=t1`;

  // The platform's link events: the app's start link, then each link tapped while it runs.
  function startWith(launchLink: string | null) {
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.mocked(Linking.getInitialURL).mockResolvedValue(launchLink);
    jest.mocked(Linking.addEventListener).mockImplementation(((
      _type: string,
      listener: (event: { url: string }) => void,
    ) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }) as never);
    render(<App />);
    return (url: string) => act(async () => listeners.forEach((listener) => listener({ url })));
  }

  // The signed-out cases begin with getUser refusing, so its reply is changed before authenticate
  // runs with the new token.
  const signIn = () =>
    act(async () => {
      jest.mocked(getUser).mockResolvedValue(user());
      await authenticate('new-token');
    });

  test('started from the launcher: a reset link tapped while signed in opens nothing, not even at sign-out', async () => {
    jest.mocked(getUser).mockResolvedValue(user());
    const tap = startWith(null);
    await waitFor(() => expect(screen.getByTestId('screen-AppHome')).toBeTruthy());
    await tap(RESET);
    expect(screen.queryByTestId('screen-ResetPassword')).toBeNull();
    // Signing out draws the tree that does hold the reset route, so a link kept from the earlier
    // tap would open here.
    await act(() => logout());
    await waitFor(() => expect(screen.getByTestId('screen-OnBoarding')).toBeTruthy());
    expect(screen.queryByTestId('screen-ResetPassword')).toBeNull();
  });

  test('started from the launcher: a checkout link tapped while signed out opens nothing at the next sign-in', async () => {
    jest.mocked(getUser).mockRejectedValue(refused());
    const tap = startWith(null);
    await waitFor(() => expect(screen.getByTestId('screen-OnBoarding')).toBeTruthy());
    await tap(CHECKOUT);
    expect(screen.getByTestId('screen-OnBoarding')).toBeTruthy();
    await signIn();
    await waitFor(() => expect(screen.getByTestId('screen-AppHome')).toBeTruthy());
    expect(screen.queryByTestId('screen-YalvarisPayDetails')).toBeNull();
  });

  test('a link tapped while the app runs opens when the drawn tree holds its route', async () => {
    jest.mocked(getUser).mockRejectedValue(refused());
    const tap = startWith(null);
    await waitFor(() => expect(screen.getByTestId('screen-OnBoarding')).toBeTruthy());
    await tap(RESET);
    await waitFor(() => expect(screen.getByTestId('screen-ResetPassword')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'a@b.dz', token: 't1' });
  });

  test('the link that started the app waits for the tree that holds its route, then opens once', async () => {
    jest.mocked(getUser).mockRejectedValue(refused());
    startWith(CHECKOUT);
    await waitFor(() => expect(screen.getByTestId('screen-OnBoarding')).toBeTruthy());
    await signIn();
    await waitFor(() => expect(screen.getByTestId('screen-YalvarisPayDetails')).toBeTruthy());
    // Query values reach the route as strings, so the amount is '2500' and not a number.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      checkout_id: 'chk_1',
      amount: '2500',
    });
    // The second round of sign-out and sign-in must land on Home, which shows that the start link
    // was used up by its first opening.
    await act(() => logout());
    await waitFor(() => expect(screen.getByTestId('screen-OnBoarding')).toBeTruthy());
    await signIn();
    await waitFor(() => expect(screen.getByTestId('screen-AppHome')).toBeTruthy());
  });
});
