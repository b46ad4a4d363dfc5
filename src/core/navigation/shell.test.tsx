/*
 * Runs the app's signed-in shell with its real store and query client, and checks the tab bar,
 * headers, stacks, add-contact sheet and sign-out. A case seeds the user and the signed-in status,
 * renders, then moves by pressing elements or through the container's ref, and reads back the
 * focused path, the drawn texts or the store. The store, query client and locale outlive a single
 * case, so whatever a case changes in them has to be put back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import SheetOverlay from 'react-native-modal';

import { logout as logoutRequest } from '../api';
import { i18n } from '../i18n';
import { queryClient } from '../query';
import { getItem, setItem, useStore } from '../state';
import { focusedPath } from '@/test-support/navigation';
import { renderWithProviders } from '@/test-support/render';
import { userReply } from '@/test-support/user';
import { AppNavigation } from './AppNavigation';
import { navigationRef } from './routing';

jest.mock('../state/echo', () => ({ createEcho: () => undefined }));
jest.mock('../state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
// Only `logout` is replaced, so the sign-out cases can choose its reply; the other exports stay as
// they are.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), logout: jest.fn() }));

const USER = userReply();

// As the gate: the shell goes away when the status leaves signed in.
function Gate() {
  // Both `false` and `undefined` draw the signed-out text, so the reset after each test does not
  // count as signed in.
  const signedIn = useStore((state) => state.authenticated);
  return signedIn ? <AppNavigation /> : <Text testID="signed-out">signed out</Text>;
}

function renderShell() {
  // The user and the status are set before rendering, so the first drawing already is the shell
  // with its user in the cache.
  queryClient.setQueryData(['user'], USER);
  useStore.setState({ authenticated: true });
  return renderWithProviders(<Gate />, { queryClient, navigation: navigationRef, safeArea: true });
}

const focused = () => focusedPath(navigationRef);
/**
 * The cast lets cases pass route names as plain text. The result of `act` is returned so that
 * callers can await the navigation.
 */
const go = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

afterEach(() => {
  queryClient.clear();
  useStore.setState({ authenticated: undefined });
});

describe('the tab bar', () => {
  test('pressing the focused tab only sends the tab event', async () => {
    renderShell();
    await go('Home', { screen: 'Notification' });
    // The container emits `state` when its navigation state changes, so a silent listener means
    // that a press moved nothing.
    const listener = jest.fn();
    const unsubscribe = navigationRef.addListener('state', listener);
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    // Home is the raised button: from deep in its stack it goes back to the home screen.
    expect(focused()).toBe('Home>AppHome');
    listener.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Menu')));
    expect(focused()).toBe('Menu>MenuHome');
    // The switch to Menu has just changed the state; clearing here leaves only the second press to
    // be counted.
    listener.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Menu')));
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  test('the Home button brings Home to the front on its home screen from another tab', async () => {
    renderShell();
    await go('Home', { screen: 'Profile' });
    await act(async () => fireEvent.press(screen.getByTestId('tab-Topup')));
    expect(focused()).toBe('Topup>TopupHome');
    // A long press has to do the same as a press: Profile was left open in Home, yet the tab comes
    // back on AppHome.
    await act(async () => fireEvent(screen.getByTestId('tab-Home'), 'longPress'));
    expect(focused()).toBe('Home>AppHome');
  });

  test('slides 100 down while the keyboard is open, and back', async () => {
    type Listener = (event: object) => void;
    const listeners: { event: string; listener: Listener }[] = [];
    // Keeps the registered listeners in a list so the test can fire keyboard events itself.
    // `remove` takes out just its own entry, as a real subscription would.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
      const entry = { event, listener };
      listeners.push(entry);
      return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
    }) as unknown as typeof Keyboard.addListener);
    const frame = { screenX: 0, screenY: 400, width: 320, height: 240 };
    const emit = (name: string) =>
      listeners
        .filter(({ event }) => event === name)
        .forEach(({ listener }) => listener({ startCoordinates: frame, endCoordinates: frame }));
    // Fake timers go in before rendering, so the timers the shell starts are under the test's
    // control.
    jest.useFakeTimers();
    renderShell();
    // Looks the bar up again at each call, so the offset is the one of the latest drawing.
    const offset = () => screen.getByTestId('tab-bar').props.style.transform[0].translateY;
    await act(async () => emit('keyboardDidShow'));
    await act(async () => jest.advanceTimersByTime(150));
    // Halfway through, at 150 ms, the offset must lie strictly between 0 and 100: this tells a
    // slide from a jump. After another 150 ms it rests at exactly 100.
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(100);
    await act(async () => jest.advanceTimersByTime(150));
    expect(offset()).toBe(100);
    await act(async () => emit('keyboardDidHide'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(offset()).toBe(0);
    // Later tests wait on real time and need the real `Keyboard.addListener`, so both are
    // restored.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});

test('the tab and header buttons are named in the language of the run', async () => {
  // Set before rendering, because the labels are expected in the language current when the shell
  // is drawn.
  i18n.locale = 'fr';
  try {
    renderShell();
    const labels = ['Contact', 'Topup', 'Home', 'Voucher', 'Menu'].map(
      (tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityLabel,
    );
    expect(labels).toEqual(['Contact', 'Recharge', 'Accueil', 'Coupon', 'Menu']);
    await go('Home', { screen: 'PersonalInformation' });
    expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe('Retour');
    expect(screen.getByTestId('header-edit').props.accessibilityLabel).toBe('Modifier');
  } finally {
    // Runs even when an expectation fails; otherwise the later cases, which look for English
    // titles such as 'Edit Card', would fail as well.
    i18n.locale = 'en';
  }
});

test('the add-contact sheet opens from the Contact header and closes by its cancel button', async () => {
  renderShell();
  await act(async () => fireEvent.press(screen.getByTestId('tab-Contact')));
  // The screen holds a sheet of its own (the contact's); none is shown at first.
  const shown = () => screen.UNSAFE_getAllByType(SheetOverlay).filter((s) => s.props.isVisible);
  expect(shown()).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByTestId('add-contact')));
  expect(screen.getByTestId('add-contact-form')).toBeTruthy();
  expect(shown()).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('add-contact-cancel')));
  // The sheet is asked to hide; its content goes once the slide ends.
  expect(shown()).toHaveLength(0);
  // The sheet is no route: opening and closing it leaves the focused path where it was.
  expect(focused()).toBe('Contact');
});

describe('the stacks', () => {
  // The title follows the parameters: a `cardId` turns adding into editing, and a missing `status`
  // is titled as a success.
  test.each([
    ['AddCreditCard', { cardId: 'c1' }, 'Edit Card'],
    ['AddCreditCard', {}, 'Add New Card'],
    ['TransactionStatusScreen', {}, 'Success'],
    ['TransactionStatusScreen', { status: 'warning', title: 't', text: 'x' }, 'Warning'],
  ])('%p with %p is titled %p', async (screenName, params, expected) => {
    renderShell();
    await go('Home', { screen: screenName, params });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('the code screen takes the user as its first parameters, a navigation’s own winning', async () => {
    renderShell();
    // Only `type` is passed. The library merges a navigation's params over the screen's initial
    // ones key by key, so the phone number is still there.
    await go('Home', { screen: 'OTPVerificationPi', params: { type: 'deposit' } });
    // The header's title and the screen's own heading.
    expect(screen.getAllByText('OTP Verification')).toHaveLength(2);
    // A deposit code names the number it went to: here the user's, from the first parameters.
    expect(screen.getByTestId('otp-recipient').props.children).toBe('0661234567');
  });

  test('the edit button of the personal information opens its editor in the Home tab', async () => {
    renderShell();
    // Menu is shown first, so its stack is live as well when the edit button is pressed; the
    // editor must still open in Home.
    await go('Menu');
    await go('Home', { screen: 'PersonalInformation' });
    await act(async () => fireEvent.press(screen.getByTestId('header-edit')));
    expect(focused()).toBe('Home>EditUserInformation');
  });

  // A path has a third name where the menu's route is itself a stack, as Payments is with
  // PaymentHome; Deposit is a plain screen here and ends the path.
  test.each([
    ['Payments', 'Menu>Payments>PaymentHome'],
    ['Transfer', 'Menu>Transfer>TransferHome'],
    ['Deposit', 'Menu>Deposit'],
    ['Profile', 'Menu>Profile'],
    ['Settings', 'Menu>Settings'],
  ])('the menu row %p opens its route in the Menu tab', async (route, path) => {
    renderShell();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Menu')));
    await act(async () => fireEvent.press(screen.getByTestId(`menu-${route}`)));
    expect(focused()).toBe(path);
  });
});

describe('signing out', () => {
  // Shaped like an axios failure: the `isAxiosError` flag marks it as one, and the code is read
  // from `response.status`.
  const refusal = (status: number) =>
    Object.assign(new Error(`Request failed with status code ${status}`), {
      isAxiosError: true,
      response: { status, data: { message: 'Unauthenticated.' } },
    });

  // The last column tells whether the session ends on the device. A 401 means the token is already
  // useless, so it ends as if accepted; a 500 leaves the user signed in. Replies are functions so
  // that a rejection is created only when the request is made, not while the table is built.
  test.each([
    ['accepted', () => Promise.resolve({ message: 'ok' }), true],
    ['refused for an expired token', () => Promise.reject(refusal(401)), true],
    ['refused by the service', () => Promise.reject(refusal(500)), false],
  ])('a sign-out %s', async (_case, reply, signedOut) => {
    jest.mocked(logoutRequest).mockImplementation(reply as never);
    setItem('TOKEN', 'token-1');
    renderShell();
    await go('Home', { screen: 'Profile' });
    await act(async () => fireEvent.press(screen.getByTestId('tab-Menu')));
    await act(async () => fireEvent.press(screen.getByTestId('menu-logout')));
    // Waiting for the request matters most for the 500 case: its expected state equals the
    // starting one, so the checks below would pass before anything was sent.
    await waitFor(() => expect(logoutRequest).toHaveBeenCalled());
    if (signedOut) {
      // The status is awaited first; the token, the cached user and the signed-out text are then
      // checked without further waiting.
      await waitFor(() => expect(useStore.getState().authenticated).toBe(false));
      expect(getItem('TOKEN')).toBeNull();
      expect(queryClient.getQueryData(['user'])).toBeUndefined();
      expect(screen.getByTestId('signed-out')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.getByTestId('menu-logout')).toBeTruthy());
      expect(useStore.getState().authenticated).toBe(true);
      // The token must survive a refused sign-out, since the session it belongs to goes on.
      expect(getItem('TOKEN')).toBe('token-1');
    }
  });
});
