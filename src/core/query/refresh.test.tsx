/*
 * Runs the two refresh hooks against a real query client and reads the outcome from its cache. A
 * query rendered beside the hook has an observer and so counts as on screen; an entry written with
 * `setQueryData` has none and counts as off screen. That difference decides what is fetched again
 * and what only loses its data or turns stale.
 */
import { useInfiniteQuery, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@/test-support/render';
import { createQueryClient } from './client';
import { QUERY_KEYS } from './keys';
import { getPaginationQuery } from './pagination';
import { useInvalidateQueries, useRefreshQuery } from './refresh';

let client: QueryClient;
beforeEach(() => {
  client = createQueryClient();
});
// Clearing also drops the entries' clean-up timers, which could otherwise hold the test process
// open.
afterEach(() => client.clear());

// Each test makes its own client, so the wrapper reads it when it renders.
const wrapper = ({ children }: { children: ReactNode }) => (
  <Providers queryClient={client}>{children}</Providers>
);

/**
 * The short key is the beginning of the full one, so a match by prefix on SHORT reaches both
 * entries.
 */
const SHORT = [QUERY_KEYS.TOPUP_TRANSACTIONS];
const ALL = [QUERY_KEYS.TOPUP_TRANSACTIONS, 'all'];

test('pull-to-refresh makes a list on screen load again from page 1', async () => {
  const asked: number[] = [];
  const { result } = renderHook(
    () => ({
      list: useInfiniteQuery({
        queryKey: SHORT,
        queryFn: async ({ pageParam }) => {
          asked.push(pageParam);
          return { topups: [`row ${pageParam}`], meta: { current_page: pageParam, last_page: 3 } };
        },
        ...getPaginationQuery(),
      }),
      refresh: useRefreshQuery(SHORT),
    }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
  act(() => void result.current.list.fetchNextPage());
  await waitFor(() => expect(result.current.list.data?.pages).toHaveLength(2));

  act(() => result.current.refresh.onRefresh());

  // The hook sets the flag on and off within the one call, so it is off before page 1 has arrived.
  expect(result.current.refresh.refreshing).toBe(false);
  await waitFor(() => expect(result.current.list.data?.pages).toHaveLength(1));
  // A reset forgets the loaded pages, so only page 1 is asked for again. A mere invalidation would
  // fetch both loaded pages anew and give [1, 2, 1, 2].
  expect(asked).toEqual([1, 2, 1]);
});

test.each([
  { refreshed: SHORT, shortGone: true, allGone: true },
  { refreshed: ALL, shortGone: false, allGone: true },
])(
  'refreshing $refreshed drops the short list: $shortGone, the full history: $allGone',
  ({ refreshed, shortGone, allGone }) => {
    client.setQueryData(SHORT, { pages: ['short'] });
    client.setQueryData(ALL, { pages: ['all'] });
    const { result } = renderHook(() => useRefreshQuery(refreshed), { wrapper });

    act(() => result.current.onRefresh());

    expect(client.getQueryData(SHORT) === undefined).toBe(shortGone);
    expect(client.getQueryData(ALL) === undefined).toBe(allGone);
  },
);

describe('invalidation', () => {
  test('resolves once every entry on screen is fetched again; one off screen only turns stale', async () => {
    let wallets = 0;
    client.setQueryData([QUERY_KEYS.USER], { data: { id: 1 } });
    const { result } = renderHook(
      () => ({
        wallet: useQuery({ queryKey: [QUERY_KEYS.WALLET], queryFn: async () => ++wallets }),
        invalidate: useInvalidateQueries(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.wallet.data).toBe(1));

    await act(() => result.current.invalidate([[QUERY_KEYS.WALLET], [QUERY_KEYS.USER]]));

    // Read without waiting: the second fetch must already be in the cache when the promise
    // resolves. The hook's own result may follow a render later, hence the `waitFor` on the next
    // line.
    expect(client.getQueryData([QUERY_KEYS.WALLET])).toBe(2);
    await waitFor(() => expect(result.current.wallet.data).toBe(2));
    expect(client.getQueryState([QUERY_KEYS.USER])?.isInvalidated).toBe(true);
  });

  test('a failed refetch does not fail and keeps the last data', async () => {
    let calls = 0;
    const { result } = renderHook(
      () => ({
        wallet: useQuery({
          queryKey: [QUERY_KEYS.WALLET],
          retry: false,
          queryFn: async () => {
            calls += 1;
            if (calls > 1) throw new Error('offline');
            return 'balance';
          },
        }),
        invalidate: useInvalidateQueries(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.wallet.data).toBe('balance'));

    await act(() =>
      expect(result.current.invalidate([[QUERY_KEYS.WALLET]])).resolves.toBeUndefined(),
    );

    // Proves that the refetch ran and failed, so the balance below is kept data and not the result
    // of a skipped fetch.
    expect(calls).toBe(2);
    expect(result.current.wallet.data).toBe('balance');
  });
});
