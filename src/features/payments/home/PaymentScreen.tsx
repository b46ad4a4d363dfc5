import { useCallback } from 'react';

import { QUERY_KEYS, useHistory } from '../../../core/query';
import { selectPaymentTransactions, type TransactionListItem } from '../../../core/transactions';
import { useDetailSheet } from '../../../components/common';
import { VerifiedEmailGate } from '../../account/gates';
import { HistoryRow, LatestHistoryList } from '../../wallet/transactions/HistoryLists';
import { PaymentDetailSheet } from '../history/PaymentDetailSheet';
import { usePaymentTransactions, useSelectPaymentTransactions } from '../history/queries';
import { PaymentsHeader } from './PaymentsHeader';

// One element for the life of the screen: the billers' carousel keeps its place.
const HEADER = <PaymentsHeader />;

/** The payments home: the wallet, the billers, and the latest bill and merchant payments. */
export function PaymentScreen() {
  // Fetched as soon as the screen shows, also behind the e-mail gate.
  const list = useHistory(
    usePaymentTransactions,
    QUERY_KEYS.PAYMENT_TRANSACTIONS,
    'own',
    selectPaymentTransactions,
  );
  const { selectedPayment, onSelectPayment } = useSelectPaymentTransactions();
  const detail = useDetailSheet(onSelectPayment);

  const { onPress } = detail;
  const renderItem = useCallback(
    ({ item }: { item: TransactionListItem }) => (
      <HistoryRow item={item} onPress={onPress} testID={`payment-${item.id}`} />
    ),
    [onPress],
  );

  return (
    <VerifiedEmailGate testID="screen-PaymentHome">
      <LatestHistoryList list={list} renderItem={renderItem} header={HEADER} />
      <PaymentDetailSheet record={selectedPayment} disclosure={detail.disclosure} />
    </VerifiedEmailGate>
  );
}
