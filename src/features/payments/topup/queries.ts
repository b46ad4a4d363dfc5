import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  getTopupModes,
  getTopupOperators,
  getTopupStats,
  getTopupTransactions,
  requestTopup,
  type CheckoutReply,
  type Id,
  type StatsPeriod,
  type TopupRecord,
  type TopupRequestBody,
} from '../../../core';
import {
  getPaginationQuery,
  QUERY_KEYS,
  useInvalidateQueries,
  withSuccessStep,
} from '../../../core/query';
import { flattenQueryData } from '../../../core/transactions';

export const TOPUPS_KEY = [QUERY_KEYS.TOPUP_TRANSACTIONS] as const;
export const ALL_TOPUPS_KEY = [QUERY_KEYS.TOPUP_TRANSACTIONS, 'all'] as const;

/** The operators of the carousel; the shell keeps the last list on the device. */
export function useTopupOperators() {
  return useQuery({ queryKey: [QUERY_KEYS.TOPUP_OPERATOR], queryFn: getTopupOperators });
}

/**
 * The modes of an amount and operator, asked only while `enabled`. The entry goes as soon as no
 * screen shows it, so every Send asks the service again.
 */
export function useTopupModes(amount: string, operator: string, enabled = false) {
  return useQuery({
    queryKey: [QUERY_KEYS.TOPUP_MODES, amount, operator],
    queryFn: () => getTopupModes(amount, operator),
    enabled,
    gcTime: 0,
  });
}

type TopupOptions = Omit<UseMutationOptions<CheckoutReply, Error, TopupRequestBody>, 'mutationFn'>;

/**
 * POST /topup/requests. Once it succeeds the top-ups, the user and the wallet refresh, with the
 * wallet's own history, which the payment wrote to.
 */
export function useRequestTopup(options: TopupOptions = {}) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withSuccessStep({ mutationFn: requestTopup, ...options }, () =>
      invalidate([TOPUPS_KEY, [QUERY_KEYS.USER], [QUERY_KEYS.WALLET], [QUERY_KEYS.TRANSACTIONS]]),
    ),
  );
}

type Page = Awaited<ReturnType<typeof getTopupTransactions>>;
type Pages = InfiniteData<Page, number>;

type TopupListOptions<T> = Omit<
  UseInfiniteQueryOptions<Page, Error, T, QueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam'
> & { queryKey?: QueryKey };

/** The top-ups page by page, under the Topup List's key unless another is given. */
export function useTopupTransactions<T = Pages>({
  queryKey = TOPUPS_KEY,
  ...options
}: TopupListOptions<T> = {}) {
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => getTopupTransactions(pageParam),
    ...getPaginationQuery(),
    ...options,
  });
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The top-up whose detail a list shows. A press looks the id up among the loaded pages of the
 * Topup List (or of the full history) and opens the detail every time, the top-up opened last
 * included; an id that is not among them opens nothing.
 */
export function useSelectTopupTransactions(all = false) {
  const { data } = useTopupTransactions({ queryKey: all ? ALL_TOPUPS_KEY : TOPUPS_KEY });
  const topups = useMemo(() => flattenQueryData(data, 'topups'), [data]);
  const [chosen, setChosen] = useState<TopupRecord>();
  // A refetch (a status event) shows the fresh copy of the chosen top-up.
  const selectedTopup = useMemo(
    () => (chosen ? (topups.find((t) => sameId(t.id, chosen.id)) ?? chosen) : undefined),
    [chosen, topups],
  );
  const onSelectTopup = useCallback(
    (id: Id, open: () => void) => {
      const found = topups.find((topup) => sameId(topup.id, id));
      if (!found) return;
      setChosen(found);
      open();
    },
    [topups],
  );
  return { topups, selectedTopup, onSelectTopup };
}

export function useTopupStats(period: StatsPeriod) {
  return useQuery({
    queryKey: [QUERY_KEYS.TOPUP_STATS, period],
    queryFn: () => getTopupStats(period),
  });
}
