import type { InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getAllPayments, type Id, type PagedResponse, type PaymentRecord } from '../../../core';
import {
  historyKey,
  QUERY_KEYS,
  usePagedHistory,
  useRecordSelection,
  type PagedHistoryOptions,
} from '../../../core/query';

type PaymentsPage = PagedResponse<'data', PaymentRecord>;

export const paymentsKey = (all: boolean) =>
  historyKey(QUERY_KEYS.PAYMENT_TRANSACTIONS, all ? 'full' : 'own');

/** The paged payment history: bill and merchant payments, newest first. */
export const usePaymentTransactions = <TData = InfiniteData<PaymentsPage, number>>(
  options: PagedHistoryOptions<PaymentsPage, TData> = {},
) => usePagedHistory(QUERY_KEYS.PAYMENT_TRANSACTIONS, getAllPayments, options);

/**
 * The payment whose detail is open. A press looks the id up among the loaded records and opens
 * the detail every time, the one opened last included; an id not among them opens nothing.
 */
export function useSelectPaymentTransactions(all = false) {
  const { data } = usePaymentTransactions({ queryKey: paymentsKey(all) });
  const flattenedData = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  const { selected, select } = useRecordSelection(flattenedData);
  return {
    data,
    flattenedData,
    selectedPayment: selected,
    onSelectPayment: select as (id: Id, open: () => void) => void,
  };
}
