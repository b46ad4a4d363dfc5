/**
 * @jest-environment node
 */
// Node's environment, so that the REST client reaches the sandbox over a real socket.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Agent } from 'node:https';
import type { ReactNode } from 'react';

import { startSandbox, type Exchange, type Sandbox } from '../../../../sandbox/app';
import { loadCertificate } from '../../../../sandbox/cert';
import { issueToken } from '../../../../sandbox/state';
import { initApiClient } from '../../../core/api/initApiClient';
import {
  createQueryClient,
  historyKey,
  QUERY_KEYS,
  useHistory,
  type HistoryView,
} from '../../../core/query';
import { selectTransactions } from '../../../core/transactions';
import { pointAt } from '../../../test-support/sandboxEnv';
import { useTransactions } from './queries';

jest.mock('../../../core/state/secureStore', () =>
  jest.requireActual('../../../test-support/memorySecureStore'),
);
// The same module supplies pointAt below, so the sandbox it is given and the settings the client
// reads meet in one place.
jest.mock('../../../core/env', () => jest.requireActual('../../../test-support/sandboxEnv'));

let sandbox: Sandbox;
let exchanges: Exchange[] = [];
/**
 * One client serves the whole file, so it is cleared before each test; otherwise a list cached by
 * one test would spare the next its requests.
 */
const client = createQueryClient();

// The order matters: the agent must trust the sandbox's certificate before any request, and port 0
// asks the system for a free port, so the address is known only once the sandbox has started.
beforeAll(async () => {
  axios.defaults.httpsAgent = new Agent({ ca: (await loadCertificate()).cert });
  // The callback looks up `exchanges` at each call, so the tests can assign a fresh array and
  // still receive later requests.
  sandbox = await startSandbox({ port: 0, quiet: true, onExchange: (e) => exchanges.push(e) });
  pointAt(sandbox);
});
afterAll(async () => {
  // Unmounted lists leave their entries to a day-long collection timer.
  client.clear();
  await sandbox.close();
});
// The token is issued after the reset, so that it belongs to the state the test runs against.
beforeEach(() => {
  sandbox.reset();
  initApiClient(issueToken(sandbox.state, 1));
  client.clear();
  exchanges = [];
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Pages are compared as strings, as they stand in the query, and requests to other paths are
 * ignored.
 */
const pagesAsked = () =>
  exchanges.filter((e) => e.path === '/transaction/requests').map((e) => e.query.page);

// The wallet history as a screen of each kind holds it.
function useWalletHistory(view: HistoryView) {
  return useHistory(useTransactions, QUERY_KEYS.TRANSACTIONS, view, selectTransactions);
}

/**
 * Looks straight into the cache without asking for anything; undefined means that no list was
 * loaded under that view's key.
 */
const loaded = (view: HistoryView) =>
  client.getQueryData<{ pages: unknown[] }>(historyKey(QUERY_KEYS.TRANSACTIONS, view));

describe('the history screens', () => {
  test('an own screen shows the first page under the list key and never pages', async () => {
    const { result } = renderHook(() => useWalletHistory('own'), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current.onFetchMore).toBeUndefined();
    expect(pagesAsked()).toEqual(['1']);
    expect(loaded('own')?.pages).toHaveLength(1);
    expect(loaded('full')).toBeUndefined();
  });

  test('the full history pages on at the end under "all", until the last page', async () => {
    const { result } = renderHook(() => useWalletHistory('full'), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    act(() => result.current.onFetchMore?.());
    // The first page brings 10 rows and the second the remaining 4, which makes it the last.
    await waitFor(() => expect(result.current.data).toHaveLength(14));
    act(() => result.current.onFetchMore?.());
    act(() => result.current.onFetchMore?.());
    // A request that must not happen gives nothing to wait for, so a short pause lets a stray one
    // reach the log before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(loaded('full')?.pages).toHaveLength(2);
  });

  // Refreshing "own" drops both lists, so the log reads ['1', '1']; refreshing "full" drops only
  // itself and leaves ['1'].
  test.each([
    ['own', { own: ['1'], full: ['1'] }],
    ['full', { own: [], full: ['1'] }],
  ] as const)('refreshing the %s screen loads again from page 1: %j', async (view, again) => {
    // Both views are mounted in one component, so each dropped list has a user on screen and loads
    // again by itself.
    const { result } = renderHook(
      () => ({ own: useWalletHistory('own'), full: useWalletHistory('full') }),
      { wrapper },
    );
    // The full list is first brought to two pages, so that the refresh has a second page to lose.
    await waitFor(() => expect(result.current.full.data).toHaveLength(10));
    act(() => result.current.full.onFetchMore?.());
    await waitFor(() => expect(result.current.full.data).toHaveLength(14));
    exchanges = [];

    act(() => result.current[view].onRefresh());

    // Falling from 14 rows to 10 shows that the pages were dropped. A plain refetch of an infinite
    // query would ask for pages 1 and 2 again and stay at 14.
    await waitFor(() => expect(result.current.full.data).toHaveLength(10));
    await waitFor(() => expect(result.current.own.data).toHaveLength(10));
    // Each list that was dropped asked for its first page once more; the other asked nothing.
    expect(pagesAsked()).toEqual([...again.own, ...again.full]);
    expect(loaded('full')?.pages).toHaveLength(1);
  });
});
