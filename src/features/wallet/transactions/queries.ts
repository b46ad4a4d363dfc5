import type { InfiniteData } from '@tanstack/react-query';

import {
  getTransactions,
  getUserStats,
  type PagedResponse,
  type StatsPeriod,
  type TransactionRecord,
} from '../../../core';
import {
  QUERY_KEYS,
  usePagedHistory,
  useStatsQuery,
  type PagedHistoryOptions,
} from '../../../core/query';

export type TransactionsPage = PagedResponse<'transactions', TransactionRecord>;

/** The wallet history, paged; under ["transactions"] unless another key is given. */
export function useTransactions<TData = InfiniteData<TransactionsPage, number>>(
  options: PagedHistoryOptions<TransactionsPage, TData> = {},
) {
  return usePagedHistory(QUERY_KEYS.TRANSACTIONS, getTransactions, options);
}

/** The wallet's incomes and expenses for a period. */
export function useUserStats(period: StatsPeriod) {
  return useStatsQuery(QUERY_KEYS.USER_STATS, period, getUserStats);
}
