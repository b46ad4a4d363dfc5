/**
 * @jest-environment node
 */
// Node's environment: pusher-js takes its Node build and axios its http adapter, so the listener
// hears the sandbox's realtime server over a real socket.
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { issueToken } from '../../../../sandbox/state';
import { initApiClient } from '@/core/api/initApiClient';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { useStore } from '@/core/state';
import { showToast } from '@/core/toast';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { userReply } from '@/test-support/user';
import { providers } from '@/test-support/render';
import { notificationIcon } from './NotificationScreen';
import { usePushNotification } from './usePushNotification';
import { useSocketNotifications } from './useSocketNotifications';

// Jest lifts these mock calls above the imports, so the modules under test load with the in-memory
// store, the toast spy and the sandbox's environment already in place.
jest.mock('@/core/state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
/**
 * The very map behind the mocked store, so a test can put a token in without going through the
 * store's own functions.
 */
const mockStore: Map<string, string> = jest.requireMock('@/core/state/secureStore').store;
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

const api = startApiSandbox({ realtime: true });
const { exchanges } = api;
/**
 * The channel expected for user 1: Echo's prefix for private channels, the name passed to the
 * hook, then the user's id.
 */
const CHANNEL = 'private-App.Models.User.1';

/**
 * Collects the first part of each invalidated query key, in the order of the calls.
 */
let invalidated: string[] = [];
beforeEach(() => {
  invalidated = [];
  jest.mocked(showToast).mockClear();
  // The sandbox issues the token for user 1, and the same one goes to the store and to the API
  // client, so both act as that user.
  const token = issueToken(api.sandbox.state, 1);
  mockStore.set('TOKEN', token);
  initApiClient(token);
  // Seeds the user record, so the hooks find a user in the cache from their first render.
  queryClient.setQueryData([QUERY_KEYS.USER], userReply());
  useStore.setState({ isUnreadNotification: false });
  // Bound before the spy replaces the method: the mock records the key and then calls the real
  // one, where a call through queryClient would end in the mock again.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    invalidated.push(String(filters?.queryKey?.[0]));
    return invalidate(filters, options);
  });
});
afterEach(async () => {
  jest.mocked(queryClient.invalidateQueries).mockRestore();
  queryClient.clear();
  useStore.getState().Echo?.disconnect();
  // Without this the next test would start with a disconnected client, and the case that needs
  // none at the start would not hold.
  useStore.setState({ Echo: undefined });
  // The next test's subscription must not be taken for this one's.
  await until(() => api.sandbox.realtime.channels().length === 0);
});

const wrapper = providers({ queryClient });

/**
 * Looks up to 300 times with 10 ms between, so about 3 seconds, then asserts once more: a
 * condition that never comes true fails the test here rather than hanging it.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

/**
 * Has the sandbox send a notification to user 1 and returns its reply, whose message the toast is
 * compared with.
 */
const push = (body: object) =>
  axios.post(`${api.sandbox.url}/__sandbox/push`, { userId: 1, ...body }).then((r) => r.data);

/**
 * The client must exist before the hook is rendered, because the hook subscribes only if it finds
 * one when it starts.
 */
function listen() {
  useStore.getState().initEcho();
  return renderHook(() => useSocketNotifications('App.Models.User'), { wrapper });
}

describe('the realtime listener', () => {
  // The extra column names the lists a type refreshes beyond the two common ones; a null status is
  // expected to give an 'info' toast.
  test.each([
    { type: 'deposit', status: 'processing', toast: 'warn', extra: ['deposit-transactions'] },
    {
      type: 'transferReceived',
      status: 'canceled',
      toast: 'info',
      extra: ['transfer-transactions'],
    },
    { type: 'topup', status: 'approved', toast: 'success', extra: [] },
    { type: 'voucher', status: 'failed', toast: 'error', extra: [] },
    { type: 'voucher', status: null, toast: 'info', extra: [] },
  ])(
    'a $type notification with status $status: a $toast toast, the bell lit, its lists refreshed',
    async ({ type, status, toast, extra }) => {
      listen();
      // Pushing before the subscription stands would reach no listener, and the toast would never
      // come.
      await until(() => api.sandbox.realtime.channels().includes(CHANNEL));
      const { notification } = await push({ type, status });
      await until(() => jest.mocked(showToast).mock.calls.length === 1);
      expect(showToast).toHaveBeenCalledWith(toast, notification.message, 'bottom');
      expect(useStore.getState().isUnreadNotification).toBe(true);
      // Two keys are common to all types: a deposit waits for 2 + 1 = 3 invalidations, a top-up
      // for 2 + 0 = 2. Both sides are sorted below, so their order does not matter.
      await until(() => invalidated.length === 2 + extra.length);
      expect(invalidated.sort()).toEqual(['notifications', 'transactions', ...extra].sort());
    },
  );

  test('stops with its widget; shown again, one notification gives one toast', async () => {
    const first = listen();
    await until(() => api.sandbox.realtime.channels().includes(CHANNEL));
    first.unmount();
    // Waits until the server has seen the channel go, otherwise the next wait could be met by the
    // old subscription.
    await until(() => !api.sandbox.realtime.channels().includes(CHANNEL));

    renderHook(() => useSocketNotifications('App.Models.User'), { wrapper });
    await until(() => api.sandbox.realtime.channels().includes(CHANNEL));
    await push({ type: 'deposit' });
    await until(() => jest.mocked(showToast).mock.calls.length > 0);
    // A second toast would come late, if at all, so the count is taken only after a pause; polling
    // cannot prove that something stays away.
    await new Promise((r) => setTimeout(r, 100));
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  // The client arrives after the first render here, and even a rerender must not make the hook
  // pick it up.
  test('without a realtime client when it starts it subscribes to nothing, later neither', async () => {
    const { rerender } = renderHook(() => useSocketNotifications('App.Models.User'), { wrapper });
    useStore.getState().initEcho();
    rerender({});
    await new Promise((r) => setTimeout(r, 200));
    expect(api.sandbox.realtime.channels()).toEqual([]);
  });
});

describe('push registration', () => {
  // Filters anew at each call, so it sees the requests recorded up to that moment.
  const assigned = () => exchanges.filter((e) => e.path === '/user/assign-device-token');
  const token = 'ExponentPushToken[test]';

  test.each([
    { case: 'a token the user record lacks is sent once', tokens: [], sent: [token] },
    { case: 'a token already listed is not sent again', tokens: [token], sent: [] },
    { case: 'a record without the list gets it too', tokens: undefined, sent: [token] },
  ])('$case', async ({ tokens, sent }) => {
    // Replaces the record seeded before each test, and must do so before the hook reads its token
    // list.
    queryClient.setQueryData([QUERY_KEYS.USER], userReply({ expo_device_tokens: tokens }));
    const { unmount } = renderHook(() => usePushNotification(), { wrapper });
    await waitFor(() => expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalled());
    // Leaves time for a request to arrive, which matters most where none is expected.
    await new Promise((r) => setTimeout(r, 100));
    expect(assigned().map((e) => e.body.expo_device_token)).toEqual(sent);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    // The listeners stand while the shell does.
    const [received] = jest.mocked(Notifications.addNotificationReceivedListener).mock.results;
    unmount();
    expect(received.value.remove).toHaveBeenCalled();
  });

  test.each([
    { case: 'an emulator', device: false, permission: 'granted' },
    { case: 'a refused permission', device: true, permission: 'denied' },
  ])('$case: no token, nothing sent', async ({ device, permission }) => {
    const emulated = jest.replaceProperty(Device, 'isDevice', device);
    // Both the check and the request for permission give the same answer, so asking the user does
    // not change a refusal.
    const answer = { status: permission } as never;
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Calls made by earlier tests would otherwise count against the assertion that no token was
    // asked for.
    jest.mocked(Notifications.getExpoPushTokenAsync).mockClear();
    renderHook(() => usePushNotification(), { wrapper });
    await new Promise((r) => setTimeout(r, 100));
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(assigned()).toEqual([]);
    // The emulator is recognised by the logged message; on a real device the permission must have
    // been requested exactly once.
    if (!device)
      expect(log).toHaveBeenCalledWith('Must use physical device for push notifications');
    else expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    log.mockRestore();
    emulated.restore();
    // A resolved value set on a mock outlives its test, so the granted answer is put back by hand
    // for whatever runs next.
    const granted = { status: 'granted' } as never;
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(granted);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(granted);
  });
});

// The last row is a type without an icon of its own, which must still draw one.
test.each([
  ['deposit', 'deposit'],
  ['transferReceived', 'transferReceived'],
  ['topup', 'topup'],
  ['voucher', 'voucher'],
  ['giftcard', 'topup'],
])('a %p notification is drawn with the %p icon', (type, icon) => {
  render(<>{notificationIcon(type)}</>);
  expect(screen.getByTestId(`notification-icon-${icon}`)).toBeTruthy();
});
