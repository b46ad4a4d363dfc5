/**
 * @jest-environment node
 */
// Node's environment: pusher-js takes its Node build and axios its http adapter, so the hooks
// talk to the in-process sandbox over real sockets.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { loadCertificate } from '../../../../sandbox/cert';
import { TOPUP_STATUS_EVENT } from '../../../../sandbox/realtime';
import { issueToken } from '../../../../sandbox/state';
import { initApiClient } from '@/core/api/initApiClient';
import { QUERY_KEYS, queryClient } from '@/core/query';
import { useStore } from '@/core/state';
import { showToast } from '@/core/toast';
import { startApiSandbox } from '@/test-support/apiSandbox';
import { trustSandboxSockets } from '@/test-support/sandboxEnv';
import { userReply } from '@/test-support/user';
import { providers } from '@/test-support/render';
import { useRequestTopup, useSelectTopupTransactions, useTopupTransactions } from './queries';
import { useSocketChannel } from './useSocketChannel';

// Jest's Babel plugin lifts these mocks above the imports, so the modules loaded at the top
// already receive the replacements. The factories call `requireActual` themselves because imported
// bindings are not ready when they run.
jest.mock('@/core/state/secureStore', () => jest.requireActual('@/test-support/memorySecureStore'));
const mockStore: Map<string, string> = jest.requireMock('@/core/state/secureStore').store;
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/env', () => jest.requireActual('@/test-support/sandboxEnv'));

const api = startApiSandbox();
const CHANNEL = 'topup-status-1';

// The realtime client's socket trusts the sandbox too.
beforeAll(async () => trustSandboxSockets((await loadCertificate()).cert));

/**
 * The order of finished refreshes and callbacks within one test, emptied before the next.
 */
let steps: string[] = [];
beforeEach(() => {
  steps = [];
  jest.mocked(showToast).mockClear();
  const token = issueToken(api.sandbox.state, 1);
  mockStore.set('TOKEN', token);
  initApiClient(token);
  queryClient.setQueryData([QUERY_KEYS.USER], userReply());
  // Bound before the spy takes the method's place. Calling `queryClient.invalidateQueries` from
  // inside the mock would call the mock again without end.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters, options) => {
    await invalidate(filters, options);
    // Noted after the real invalidation has resolved, so an entry means that refresh is over, not
    // merely started. Only the first part of the key is kept, so the short and full histories
    // would read the same here.
    steps.push(`refreshed ${String(filters?.queryKey?.[0])}`);
  });
});
// The spy goes first, then the cache and the socket. The wait at the end matters: a channel left
// over from one test would satisfy the next test's wait for its subscription too early, or break
// the check that nothing is followed.
afterEach(async () => {
  jest.mocked(queryClient.invalidateQueries).mockRestore();
  queryClient.clear();
  useStore.getState().Echo?.disconnect();
  useStore.setState({ Echo: undefined });
  await until(() => api.sandbox.realtime.channels().length === 0);
});

const wrapper = providers({ queryClient });

/**
 * Polls about every 10 ms for at most 300 rounds, roughly 3 seconds, then asserts, so a condition
 * that is not met fails the test instead of hanging it. `check` runs once more in the assertion
 * and must have no side effects.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

const pushStatus = (data: object) => api.sandbox.realtime.push(CHANNEL, TOPUP_STATUS_EVENT, data);

describe('the top-up status listener', () => {
  // The client has to exist before the hook is rendered, because the hook takes it at its first
  // building and does not pick up a later one.
  function listen(onEvent = jest.fn()) {
    useStore.getState().initEcho();
    const hook = renderHook(
      ({ channel }: { channel: string }) => useSocketChannel(channel, 'TopupStatus', onEvent),
      { wrapper, initialProps: { channel: CHANNEL } },
    );
    return { ...hook, onEvent };
  }

  // 'lost-in-transit' is a status with no toast kind of its own; it falls back to 'info'.
  test.each([
    ['processing', 'warn'],
    ['pending', 'warn'],
    ['paid', 'success'],
    ['failed', 'error'],
    ['expired', 'info'],
    ['lost-in-transit', 'info'],
  ])(
    'a %p status shows a %p toast at the bottom, then reaches the callback',
    async (status, kind) => {
      const { onEvent } = listen();
      // The push must wait for the subscription, as an event sent to a channel without subscribers
      // is not kept for later ones.
      await until(() => api.sandbox.realtime.channels().includes(CHANNEL));
      pushStatus({ status, message: `Top-up ${status}` });
      await until(() => onEvent.mock.calls.length === 1);
      expect(showToast).toHaveBeenCalledWith(kind, `Top-up ${status}`, 'bottom');
      expect(onEvent).toHaveBeenCalledWith({ status, message: `Top-up ${status}` });
    },
  );

  test('keeps the channel of its first building, and stops listening (not the channel) at the end', async () => {
    const { onEvent, rerender, unmount } = listen();
    await until(() => api.sandbox.realtime.channels().includes(CHANNEL));
    // `pushStatus` still sends on the first channel, so the event arriving after this rerender
    // shows that the new name was ignored.
    rerender({ channel: 'topup-status-2' });
    pushStatus({ status: 'success', message: 'Sent' });
    await until(() => onEvent.mock.calls.length === 1);
    unmount();
    pushStatus({ status: 'success', message: 'Sent again' });
    // An event that should not arrive cannot be polled for, so the test allows a fixed time for it
    // before counting the calls.
    await new Promise((r) => setTimeout(r, 150));
    expect(onEvent).toHaveBeenCalledTimes(1);
    // The first channel is still subscribed after the unmount, and the second name was not added.
    expect(api.sandbox.realtime.channels()).toEqual([CHANNEL]);
  });

  test('without a realtime client at its first building, nothing is followed', async () => {
    const onEvent = jest.fn();
    const { rerender } = renderHook(() => useSocketChannel(CHANNEL, 'TopupStatus', onEvent), {
      wrapper,
    });
    useStore.getState().initEcho();
    rerender({});
    await new Promise((r) => setTimeout(r, 200));
    expect(api.sandbox.realtime.channels()).toEqual([]);
  });

  // The test pushes nothing itself: it makes a request, and the sandbox's status route then
  // settles it and sends the event. Listening starts first so that event cannot be missed.
  test('a top-up settled by the operator reaches the listener over the socket', async () => {
    const { onEvent } = listen();
    await until(() => api.sandbox.realtime.channels().includes(CHANNEL));
    const { result } = renderHook(() => useRequestTopup(), { wrapper });
    await act(() =>
      result.current.mutateAsync({
        PhoneN: '0661234567',
        Amount: '500',
        Mode: 'Normal',
        country_code: 'DZ',
      }),
    );
    await axios.post(`${api.sandbox.url}/__sandbox/topup-status`, { status: 'failed' });
    await until(() => onEvent.mock.calls.length === 1);
    expect(onEvent.mock.calls[0][0]).toMatchObject({ status: 'failed' });
    expect(showToast).toHaveBeenCalledWith('error', expect.stringContaining('refunded'), 'bottom');
  });
});

describe('the top-up request', () => {
  test('sends the body as given and refreshes the top-ups, the user and the wallet before its callback', async () => {
    const onSuccess = jest.fn(() => steps.push('callback'));
    const { result } = renderHook(() => useRequestTopup({ onSuccess }), { wrapper });
    const body = {
      PhoneN: '0551234567',
      Amount: '500',
      Mode: 'Pass Internet',
      country_code: 'DZ',
      coins: 250,
    };
    await act(() => result.current.mutateAsync(body));
    const sent = api.exchanges.find((e) => e.path === '/topup/requests' && e.method === 'POST');
    expect(sent?.body).toEqual(body);
    // The callback comes last, which shows that the mutation waits for its refreshes. Those are
    // compared sorted, since their order among themselves is left open, while the exact match
    // still rules out a missing or additional one.
    expect(steps.slice(-1)).toEqual(['callback']);
    expect(steps.slice(0, -1).sort()).toEqual(
      [
        'refreshed topup-transactions',
        'refreshed user',
        'refreshed wallet',
        'refreshed transactions',
      ].sort(),
    );
  });

  test('a refusal reaches no success callback and refreshes nothing', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useRequestTopup({ onSuccess }), { wrapper });
    const body = { PhoneN: '0661234567', Amount: '50000', Mode: 'Normal', country_code: 'DZ' };
    // `mutateAsync` rejects on a refusal. The rejection is swallowed here so the assertions below
    // can run.
    await act(() => result.current.mutateAsync(body).catch(() => undefined));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });
});

describe('choosing a top-up of the list', () => {
  // Fills the query cache through the list hook first, then renders the selection hook on the same
  // client, so its `topups` are there from the first render.
  async function loaded(all: boolean) {
    // The keys are written out, which ties the test to their shape: a selection hook using another
    // key would not start with these pages.
    const queryKey = all ? [QUERY_KEYS.TOPUP_TRANSACTIONS, 'all'] : [QUERY_KEYS.TOPUP_TRANSACTIONS];
    const list = renderHook(() => useTopupTransactions({ queryKey }), { wrapper });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    if (all) {
      await act(async () => {
        await list.result.current.fetchNextPage();
      });
      // Waits on the cache itself, because that is where the selection hook reads the second page
      // from.
      await waitFor(() =>
        expect(queryClient.getQueryData<{ pages: unknown[] }>(queryKey)?.pages).toHaveLength(2),
      );
    }
    return renderHook(() => useSelectTopupTransactions(all), { wrapper });
  }

  test('opens the detail of a loaded top-up every time, the one opened last included', async () => {
    const { result } = await loaded(false);
    const [first] = result.current.topups;
    const open = jest.fn();
    act(() => result.current.onSelectTopup(first.id, open));
    // The second press selects the same id, so the selection does not change. Opening in response
    // to a changed selection would count one call instead of two.
    act(() => result.current.onSelectTopup(first.id, open));
    expect(open).toHaveBeenCalledTimes(2);
    expect(result.current.selectedTopup).toEqual(first);
  });

  test('an id that is not loaded opens nothing', async () => {
    const { result } = await loaded(false);
    const open = jest.fn();
    act(() => result.current.onSelectTopup(987654, open));
    expect(open).not.toHaveBeenCalled();
    expect(result.current.selectedTopup).toBeUndefined();
  });

  test('in the full history, a top-up of a later page opens', async () => {
    // More than a page of top-ups.
    const [seeded] = api.sandbox.state.topups;
    // Twelve copies with ids 5000 to 5011 push the history past one page, and the distinct ids
    // keep each lookup unambiguous.
    for (let i = 0; i < 12; i += 1) api.sandbox.state.topups.push({ ...seeded, id: 5000 + i });
    const { result } = await loaded(true);
    // The last item of the flattened pages belongs to the second page, so a lookup limited to the
    // first would fail.
    const last = result.current.topups[result.current.topups.length - 1];
    const open = jest.fn();
    act(() => result.current.onSelectTopup(last.id, open));
    expect(open).toHaveBeenCalledTimes(1);
    expect(result.current.selectedTopup?.id).toBe(last.id);
  });
});
