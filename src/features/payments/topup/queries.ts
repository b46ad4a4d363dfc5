import { useMutation, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getTopupModes,
  getTopupOperators,
  getTopupStats,
  getTopupTransactions,
  requestTopup,
  type CheckoutReply,
  type StatsPeriod,
  type TopupRequestBody,
} from '../../../core';
import {
  historyKey,
  moneyMovedKeys,
  QUERY_KEYS,
  useInvalidateQueries,
  usePagedHistory,
  useRecordSelection,
  useStatsQuery,
  withMoneyStep,
  type AccessorOptions,
  type PagedHistoryOptions,
} from '../../../core/query';
import { flattenQueryData } from '../../../core/transactions';

export const TOPUPS_KEY = historyKey(QUERY_KEYS.TOPUP_TRANSACTIONS, 'own');
export const ALL_TOPUPS_KEY = historyKey(QUERY_KEYS.TOPUP_TRANSACTIONS, 'full');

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

/**
 * POST /topup/requests. Once it succeeds the top-ups, the user and the wallet refresh, with the
 * wallet's own history, which the payment wrote to.
 */
export function useRequestTopup(options: AccessorOptions<CheckoutReply, TopupRequestBody> = {}) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withMoneyStep({ mutationFn: requestTopup, ...options }, () =>
      invalidate(moneyMovedKeys(TOPUPS_KEY)),
    ),
  );
}

type Page = Awaited<ReturnType<typeof getTopupTransactions>>;

/** The top-ups page by page, under the Topup List's key unless another is given. */
export function useTopupTransactions<T = InfiniteData<Page, number>>(
  options: PagedHistoryOptions<Page, T> = {},
) {
  return usePagedHistory(QUERY_KEYS.TOPUP_TRANSACTIONS, getTopupTransactions, options);
}

/**
 * The top-up whose detail a list shows: a press looks the id up among the loaded pages of the
 * Topup List (or of the full history) and opens the detail every time, the top-up opened last
 * included; an id that is not among them opens nothing.
 */
export function useSelectTopupTransactions(all = false) {
  const { data } = useTopupTransactions({ queryKey: all ? ALL_TOPUPS_KEY : TOPUPS_KEY });
  const topups = useMemo(() => flattenQueryData(data, 'topups'), [data]);
  const { selected, select } = useRecordSelection(topups);
  return { topups, selectedTopup: selected, onSelectTopup: select };
}

export const useTopupStats = (period: StatsPeriod) =>
  useStatsQuery(QUERY_KEYS.TOPUP_STATS, period, getTopupStats);
