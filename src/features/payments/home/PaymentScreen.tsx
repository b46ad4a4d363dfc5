import { useCallback } from 'react';

import { useDisclosure } from '../../../components/common';
import { TransactionFlatList } from '../../../components/lists';
import { Pressable } from '../../../components/Pressable';
import { Box } from '../../../components/ui';
import type { Id } from '../../../core';
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { useAccount } from '../../../core/state';
import { selectPaymentTransactions, type TransactionListItem } from '../../../core/transactions';
import { EmailNotVerifiedForm } from '../../account/gates';
import { TransactionSummary } from '../../wallet/transactions/TransactionSummary';
import { PaymentDetailSheet } from '../history/PaymentDetailSheet';
import { usePaymentTransactions, useSelectPaymentTransactions } from '../history/queries';
import { PaymentsHeader } from './PaymentsHeader';

const keyOf = (item: TransactionListItem) => String(item.id);

/** The payments home: the wallet, the billers, and the latest bill and merchant payments. */
export function PaymentScreen() {
  const { emailIsVerified } = useAccount();
  // Fetched as soon as the screen shows, also behind the e-mail gate.
  const list = useHistory(
    usePaymentTransactions,
    QUERY_KEYS.PAYMENT_TRANSACTIONS,
    'own',
    selectPaymentTransactions,
  );
  const { selectedPayment, onSelectPayment } = useSelectPaymentTransactions();
  const detail = useDisclosure();

  const renderItem = useCallback(
    ({ item: { id, ...row } }: { item: TransactionListItem }) => (
      <Pressable onPress={() => onSelectPayment(id as Id, detail.onOpen)} testID={`payment-${id}`}>
        <TransactionSummary {...row} />
      </Pressable>
    ),
    [onSelectPayment, detail.onOpen],
  );

  if (!emailIsVerified) {
    return (
      <Box flex={1} bg="$white" testID="screen-PaymentHome">
        <Box my="$12">
          <EmailNotVerifiedForm />
        </Box>
      </Box>
    );
  }

  return (
    <Box flex={1} bg="$white" testID="screen-PaymentHome">
      <TransactionFlatList
        data={list.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        isLoading={list.isLoading}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        ListHeaderComponent={PaymentsHeader}
      />
      <PaymentDetailSheet payment={selectedPayment} disclosure={detail} />
    </Box>
  );
}
