import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { getAllPayments, type Id, type PagedResponse, type PaymentRecord } from '../../../core';
import { getPaginationQuery, QUERY_KEYS } from '../../../core/query';

type PaymentsPage = PagedResponse<'data', PaymentRecord>;

export type PaymentTransactionsOptions<TData> = Omit<
  UseInfiniteQueryOptions<PaymentsPage, Error, TData, QueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam'
> & { queryKey?: QueryKey };

export const paymentsKey = (all: boolean): QueryKey =>
  all ? [QUERY_KEYS.PAYMENT_TRANSACTIONS, 'all'] : [QUERY_KEYS.PAYMENT_TRANSACTIONS];

/** The paged payment history: bill and merchant payments, newest first. */
export function usePaymentTransactions<TData = InfiniteData<PaymentsPage, number>>({
  queryKey = paymentsKey(false),
  ...options
}: PaymentTransactionsOptions<TData> = {}) {
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => getAllPayments(pageParam),
    ...getPaginationQuery(),
    ...options,
  });
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The payment whose detail is open. A press looks the id up among the loaded records and opens
 * the detail every time, the one opened last included; an id not among them opens nothing.
 */
export function useSelectPaymentTransactions(all = false) {
  const { data } = usePaymentTransactions({ queryKey: paymentsKey(all) });
  const flattenedData = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  const [selectedPayment, setSelected] = useState<PaymentRecord>();
  const onSelectPayment = useCallback(
    (id: Id, open: () => void) => {
      const found = flattenedData.find((record) => sameId(record.id, id));
      if (!found) return;
      setSelected(found);
      open();
    },
    [flattenedData],
  );
  return { data, flattenedData, selectedPayment, onSelectPayment };
}
