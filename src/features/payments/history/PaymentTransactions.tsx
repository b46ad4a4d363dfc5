import { useDetailSheet } from '../../../components/common';
import { Box } from '../../../components/ui';
import { QUERY_KEYS } from '../../../core/query';
import { selectPaymentTransactions } from '../../../core/transactions';
import { AllTransactionList } from '../../wallet/transactions/AllTransactionList';
import { useHistoryList } from '../../wallet/transactions/history';
import { PaymentDetailSheet } from './PaymentDetailSheet';
import { paymentsKey, usePaymentTransactions, useSelectPaymentTransactions } from './queries';

/** The full payment history, page by page, with the detail of a pressed payment. */
export function PaymentTransactions() {
  const payments = usePaymentTransactions({
    queryKey: paymentsKey(true),
    select: selectPaymentTransactions,
  });
  const list = useHistoryList(payments, QUERY_KEYS.PAYMENT_TRANSACTIONS, 'full');
  const { selectedPayment, onSelectPayment } = useSelectPaymentTransactions(true);
  const detail = useDetailSheet(onSelectPayment);

  return (
    <Box flex={1} bg="$white" testID="screen-PaymentTransaction">
      <AllTransactionList {...list} onPress={detail.onPress} />
      <PaymentDetailSheet record={selectedPayment} disclosure={detail.disclosure} />
    </Box>
  );
}
