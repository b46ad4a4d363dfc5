/*
 * Exercises the account gates at three levels: the device prompt alone, the hook that lets one
 * action run at a time, and the e-mail gate inside real tab and stack navigators. Only the native
 * prompt, the toast and the safe-area module are mocked, so the answers pass through the app's own
 * code. The hook tests hold a promise open to look at the state in mid-flight, then release it and
 * check that the guard is cleared. The navigation test changes the cached user to move from the
 * gate to the content.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { authenticateAsync } from 'expo-local-authentication';
import { Text } from 'react-native';

import { renderWithTheme } from '../../../components/test-utils';
import { navigationRef } from '../../../core/navigation/routing';
import { QUERY_KEYS, queryClient } from '../../../core/query';
import { showToast } from '../../../core/toast';
import { focusedPath } from '../../../test-support/navigation';
import { userReply } from '../../../test-support/user';
import { VerifiedEmailGate } from './EmailNotVerifiedForm';
import { requireLocalAuth } from './requireLocalAuth';
import { useGuardedAction } from './useGuardedAction';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const prompt = authenticateAsync as jest.Mock;

// Reset, not just cleared: mockReset also drops the answer set by the test before, so no prompt
// result carries over.
beforeEach(() => {
  prompt.mockReset();
  (showToast as jest.Mock).mockReset();
});

describe('requireLocalAuth', () => {
  // Each row gives the prompt's answer, whether the action runs, and whether a toast appears. Only
  // the two answers that mean the device has nothing to ask for show one; a cancelled or failed
  // prompt stays silent.
  test.each([
    ['passed', { success: true }, true, false],
    ['cancelled', { success: false, error: 'user_cancel' }, false, false],
    ['failed', { success: false, error: 'authentication_failed' }, false, false],
    ['no lock set up', { success: false, error: 'passcode_not_set' }, false, true],
    ['nothing enrolled', { success: false, error: 'not_enrolled' }, false, true],
  ])('%s', async (_, answer, runs, toast) => {
    prompt.mockResolvedValue(answer);
    const action = jest.fn();
    // The resolved value and the call count are checked apart, since the caller relies on the
    // boolean alone to know that the action ran.
    await expect(requireLocalAuth(action)).resolves.toBe(runs);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  test('a failing prompt runs nothing and only logs', async () => {
    prompt.mockRejectedValue(new Error('no activity'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const action = jest.fn();
    await expect(requireLocalAuth(action)).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
    // The doubled word is expected: the first "Error: " is the log's own prefix, the second comes
    // from the described error.
    expect(log).toHaveBeenCalledWith('Error: Error: no activity');
    log.mockRestore();
  });
});

describe('useGuardedAction', () => {
  // Exposes the resolver of a promise, so a test decides when the request or prompt ends and can
  // check the state before that. The promise executor runs synchronously, so the real resolver is
  // in place before the return.
  function deferred() {
    let resolve: () => void = () => {};
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  }

  test('a second run while the first is in flight does nothing', async () => {
    const { result } = renderHook(() => useGuardedAction());
    const request = deferred();
    const action = jest.fn(() => request.promise);
    // Starts as false, the opposite of what is expected below, so a run that was never assigned
    // could not pass.
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    // Both calls fall in one act, before a re-render can deliver isRunning. Only the ref, set
    // synchronously at the start of run, can turn the second one away; a guard built on the state
    // would let both through.
    act(() => {
      first = result.current.run(action);
      second = result.current.run(action);
    });
    expect(result.current.isRunning).toBe(true);
    // The refused call resolves while the first request is still open: it does not queue behind
    // it.
    await expect(second).resolves.toBe(false);
    await act(async () => request.resolve());
    await expect(first).resolves.toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(false);
  });

  test('the guard holds during the prompt and is cleared when it is refused', async () => {
    const answer = deferred();
    // The prompt stays open until answer is resolved, then reports a cancellation.
    prompt.mockImplementation(() =>
      answer.promise.then(() => ({ success: false, error: 'user_cancel' })),
    );
    const { result } = renderHook(() => useGuardedAction());
    const action = jest.fn();
    let first: Promise<boolean> = Promise.resolve(true);
    act(() => {
      first = result.current.run(action, { localAuth: true });
    });
    // The second press comes while the prompt is still open. It must not open another, hence the
    // single prompt call checked below.
    await act(async () => {
      await expect(result.current.run(action, { localAuth: true })).resolves.toBe(false);
    });
    expect(prompt).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve());
    await expect(first).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
    // The refusal returns from inside run's try block, so this holds only because the guard is
    // cleared in finally.
    expect(result.current.isRunning).toBe(false);
  });

  test('a failed action clears the guard and reports false', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useGuardedAction());
    await act(async () => {
      // The rejection is turned into false instead of reaching the caller, which is why screens
      // can ignore the promise of run.
      await expect(result.current.run(() => Promise.reject(new Error('422')))).resolves.toBe(false);
    });
    expect(result.current.isRunning).toBe(false);
    log.mockRestore();
  });
});

describe('EmailNotVerifiedForm', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();

  // A screen of another tab that shows the gate in place of its content, as the features do.
  function Topup() {
    return (
      <VerifiedEmailGate testID="screen-Topup">
        <Text testID="topup-content">content</Text>
      </VerifiedEmailGate>
    );
  }
  const Blank = () => null;
  // Prints the route's params as JSON text, so the test can read back exactly what the gate passed
  // along.
  function CodeScreen() {
    return <Text testID="code-params">{JSON.stringify(useRoute().params)}</Text>;
  }
  function Home() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="AppHome" component={Blank} />
        <Stack.Screen name="OTPVerificationPi" component={CodeScreen} />
      </Stack.Navigator>
    );
  }

  test.each([
    { case: 'unverified', verifiedAt: null, gate: true },
    { case: 'verified', verifiedAt: '2026-01-15', gate: false },
  ])('$case: the gate shows $gate', async ({ verifiedAt, gate }) => {
    // The user is seeded before rendering, so the first render already knows whether the e-mail is
    // verified.
    queryClient.setQueryData([QUERY_KEYS.USER], userReply({ email_verified_at: verifiedAt }));
    renderWithTheme(
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator initialRouteName="Topup">
            <Tabs.Screen name="Home" component={Home} />
            <Tabs.Screen name="Topup" component={Topup} />
          </Tabs.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    // Gate and content are checked as opposites: one of them shows, never both.
    expect(screen.queryByTestId('email-not-verified-form') !== null).toBe(gate);
    expect(screen.queryByTestId('topup-content') !== null).toBe(!gate);
    if (!gate) return;

    expect(screen.getByText('Email not verified')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('email-gate-verify')));
    // The press starts on the Topup tab and must end on the nested code screen of the Home tab,
    // not on that tab's first screen.
    expect(focusedPath(navigationRef)).toBe('Home>OTPVerificationPi');
    expect(JSON.parse(screen.getByTestId('code-params').props.children)).toEqual({
      type: 'email',
      phoneNumber: '0661234567',
      data: { email: 'demo@yalvaris.dz' },
    });

    // Verified meanwhile: the content takes the gate's place without leaving the screen.
    await act(async () => navigationRef.navigate('Topup'));
    // Changes only the cached user. No navigation follows, so the switch has to come from the gate
    // rendering again.
    await act(async () =>
      queryClient.setQueryData([QUERY_KEYS.USER], userReply({ email_verified_at: '2026-02-01' })),
    );
    // React Query notifies its observers asynchronously, so the new content may arrive a little
    // after act returns.
    await waitFor(() => expect(screen.getByTestId('topup-content')).toBeTruthy());
    expect(screen.queryByTestId('email-not-verified-form')).toBeNull();
    expect(focusedPath(navigationRef)).toBe('Topup');
    queryClient.clear();
  });
});
