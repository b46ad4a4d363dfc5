import { useCallback } from 'react';

import { useDisclosure } from '../../../components/common';
import { Box } from '../../../components/ui';
import type { Id } from '../../../core';
import { useRefreshQuery } from '../../../core/query';
import { selectPaymentTransactions } from '../../../core/transactions';
import { AllTransactionList } from '../../wallet';
import { PaymentDetailSheet } from './PaymentDetailSheet';
import { paymentsKey, usePaymentTransactions, useSelectPaymentTransactions } from './queries';

/** The full payment history, page by page, with the detail of a pressed payment. */
export function PaymentTransactions() {
  const payments = usePaymentTransactions({
    queryKey: paymentsKey(true),
    select: selectPaymentTransactions,
  });
  const { selectedPayment, onSelectPayment } = useSelectPaymentTransactions(true);
  const { refreshing, onRefresh } = useRefreshQuery(paymentsKey(true));
  const detail = useDisclosure();
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = payments;
  const onFetchMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <Box flex={1} bg="$white" testID="screen-PaymentTransaction">
      <AllTransactionList
        data={payments.data ?? []}
        isLoading={payments.isLoading}
        isFetchingNextPage={isFetchingNextPage}
        onFetchMore={onFetchMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onPress={(id: Id) => onSelectPayment(id, detail.onOpen)}
      />
      <PaymentDetailSheet payment={selectedPayment} disclosure={detail} />
    </Box>
  );
}
