/*
 * Joins the paged history list to a detail sheet. A pressed row goes through the sheet's handler,
 * which is built on the selection callback, and the selected record then feeds the sheet.
 */
import { useDetailSheet } from '../../../components/common';
import { Box } from '../../../components/ui';
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { selectPaymentTransactions } from '../../../core/transactions';
import { AllTransactionList } from '../../wallet/transactions/AllTransactionList';
import { PaymentDetailSheet } from './PaymentDetailSheet';
import { usePaymentTransactions, useSelectPaymentTransactions } from './queries';

/** The full payment history, page by page, with the detail of a pressed payment. */
export function PaymentTransactions() {
  // The query hook and the cache key must name the same history.
  const list = useHistory(
    usePaymentTransactions,
    QUERY_KEYS.PAYMENT_TRANSACTIONS,
    'full',
    selectPaymentTransactions,
  );
  const { selectedPayment, onSelectPayment } = useSelectPaymentTransactions(true);
  const detail = useDetailSheet(onSelectPayment);

  // The sheet stays mounted beside the list but draws nothing until a record is selected.
  return (
    <Box flex={1} bg="$white" testID="screen-PaymentTransaction">
      <AllTransactionList {...list} onPress={detail.onPress} />
      <PaymentDetailSheet record={selectedPayment} disclosure={detail.disclosure} />
    </Box>
  );
}
