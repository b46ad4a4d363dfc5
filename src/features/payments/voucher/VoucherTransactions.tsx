import { QUERY_KEYS, useHistory } from '../../../core/query';
import { selectVoucherTransactions, type TransactionListItem } from '../../../core/transactions';
import { ChartedHistory } from '../../wallet/transactions/ChartedHistory';
import { ALL_VOUCHERS_KEY, useVoucherStats, useVoucherTransactions } from './queries';
import { useVoucherSheets, VoucherSheets } from './VoucherSheets';

// Only a delivered voucher has a detail to open.
const delivered = (row: TransactionListItem) => row.status === 'success';

/** Every bought voucher, page by page, under the chart of purchases by period. */
export function VoucherTransactions() {
  const list = useHistory(
    useVoucherTransactions,
    QUERY_KEYS.VOUCHER_TRANSACTIONS,
    'full',
    selectVoucherTransactions,
  );
  const pages = useVoucherTransactions({ queryKey: ALL_VOUCHERS_KEY });
  const { onTransactionPress, sheets } = useVoucherSheets(pages.data);
  return (
    <>
      <ChartedHistory
        route="VoucherTransactions"
        name="Voucher Transactions"
        list={list}
        useStats={useVoucherStats}
        onPress={onTransactionPress}
        onPressEnabled={delivered}
      />
      <VoucherSheets {...sheets} />
    </>
  );
}
