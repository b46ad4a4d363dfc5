import type { InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getDepositStats,
  getDepositTransactions,
  type DepositRecord,
  type PagedResponse,
  type StatsPeriod,
} from '../../../core';
import { QUERY_KEYS } from '../../../core/query';
import {
  historyKey,
  usePagedHistory,
  useRecordSelection,
  useStatsQuery,
  type PagedHistoryOptions,
} from '../transactions/history';

export type DepositsPage = PagedResponse<'deposits', DepositRecord>;

/** The deposit history, paged; under ["deposit-transactions"] unless another key is given. */
export function useDepositTransactions<TData = InfiniteData<DepositsPage, number>>(
  options: PagedHistoryOptions<DepositsPage, TData> = {},
) {
  return usePagedHistory(QUERY_KEYS.DEPOSIT_TRANSACTIONS, getDepositTransactions, options);
}

/**
 * The deposit whose detail is shown. A pressed row is looked up in the full history, whichever
 * list it came from.
 */
export function useSelectDepositTransactions() {
  const { data } = useDepositTransactions({
    queryKey: historyKey(QUERY_KEYS.DEPOSIT_TRANSACTIONS, 'full'),
  });
  const flattenedData = useMemo(
    () => (data?.pages ?? []).flatMap((page) => page?.deposits ?? []),
    [data],
  );
  const { selected, select } = useRecordSelection(flattenedData);
  return { data, flattenedData, selectedDeposit: selected, onSelectDeposit: select };
}

/** The deposits' statistics for a period. */
export function useDepositStats(period: StatsPeriod) {
  return useStatsQuery(QUERY_KEYS.DEPOSIT_STATS, period, getDepositStats);
}
