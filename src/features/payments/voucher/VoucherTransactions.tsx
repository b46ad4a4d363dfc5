/*
 * Joins the full voucher history with the sheets that open from it. A press on a delivered row
 * passes its id through `detail.onPress` to the selection, which finds the record that
 * `VoucherSheets` then draws.
 */
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { useDetailSheet } from '../../../components/common';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { selectVoucherTransactions, type TransactionListItem } from '../../../core/transactions';
import { ChartedHistory } from '../../wallet/transactions/ChartedHistory';
import { ALL_VOUCHERS_KEY, useVoucherStats, useVoucherTransactions } from './queries';
import { useSelectVoucher, VoucherSheets } from './VoucherSheets';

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
  // The list above yields display rows, while the sheets need whole voucher records. These pages
  // come from the 'full' history's key, so a voucher missing from the shorter 'own' list can still
  // be found.
  const pages = useVoucherTransactions({ queryKey: ALL_VOUCHERS_KEY });
  const { selectedVoucher, onSelectVoucher } = useSelectVoucher(pages.data);
  const detail = useDetailSheet(onSelectVoucher);
  return (
    <>
      <ChartedHistory
        route="VoucherTransactions"
        name={FIXED_TEXTS.voucherTransactions}
        list={list}
        useStats={useVoucherStats}
        onPress={detail.onPress}
        onPressEnabled={delivered}
      />
      <VoucherSheets record={selectedVoucher} disclosure={detail.disclosure} />
    </>
  );
}
