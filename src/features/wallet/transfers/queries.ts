import { useMutation, type InfiniteData } from '@tanstack/react-query';

import {
  getTransferStats,
  getTransferTransactions,
  transfer,
  type MessageReply,
  type StatsPeriod,
  type TransferRequestBody,
} from '../../../core';
import {
  moneyMovedKeys,
  QUERY_KEYS,
  useInvalidateQueries,
  usePagedHistory,
  useStatsQuery,
  withMoneyStep,
  type AccessorOptions,
  type PagedHistoryOptions,
} from '../../../core/query';

const TRANSFERS_KEY = [QUERY_KEYS.TRANSFER_TRANSACTIONS] as const;

/**
 * Sends money; the wallet, the user, the transfer lists and the home's history are fetched again
 * before callbacks: a balance that dropped beside a history without the transfer reads as lost.
 */
export function useTransfer(options: AccessorOptions<MessageReply, TransferRequestBody> = {}) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withMoneyStep({ mutationFn: transfer, ...options }, () =>
      invalidate(moneyMovedKeys(TRANSFERS_KEY)),
    ),
  );
}

type Page = Awaited<ReturnType<typeof getTransferTransactions>>;

/** The transfers page by page, under the latest transfers' key unless another is given. */
export function useTransferTransactions<T = InfiniteData<Page, number>>(
  options: PagedHistoryOptions<Page, T> = {},
) {
  return usePagedHistory(QUERY_KEYS.TRANSFER_TRANSACTIONS, getTransferTransactions, options);
}

export const useTransferStats = (period: StatsPeriod) =>
  useStatsQuery(QUERY_KEYS.TRANSFER_STATS, period, getTransferStats);
