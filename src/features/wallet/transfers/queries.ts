import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import {
  getTransferStats,
  getTransferTransactions,
  transfer,
  type MessageReply,
  type StatsPeriod,
  type TransferRequestBody,
} from '../../../core';
import {
  getPaginationQuery,
  QUERY_KEYS,
  useInvalidateQueries,
  withSuccessStep,
} from '../../../core/query';

export const TRANSFERS_KEY = [QUERY_KEYS.TRANSFER_TRANSACTIONS] as const;
export const ALL_TRANSFERS_KEY = [QUERY_KEYS.TRANSFER_TRANSACTIONS, 'all'] as const;

/** Sends money; the wallet, the user and the transfer lists are fetched again before callbacks. */
export function useTransfer(
  options: Omit<UseMutationOptions<MessageReply, Error, TransferRequestBody>, 'mutationFn'> = {},
) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withSuccessStep({ mutationFn: transfer, ...options }, () =>
      invalidate([TRANSFERS_KEY, [QUERY_KEYS.WALLET], [QUERY_KEYS.USER]]),
    ),
  );
}

type Page = Awaited<ReturnType<typeof getTransferTransactions>>;

/** The transfers page by page, under the latest transfers' key unless another is given. */
export function useTransferTransactions<T = { pages: Page[] }>({
  queryKey = TRANSFERS_KEY,
  select,
}: { queryKey?: QueryKey; select?: (data: { pages: Page[] }) => T } = {}) {
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => getTransferTransactions(pageParam),
    ...getPaginationQuery(),
    select,
  });
}

export function useTransferStats(period: StatsPeriod) {
  return useQuery({
    queryKey: [QUERY_KEYS.TRANSFER_STATS, period],
    queryFn: () => getTransferStats(period),
  });
}
