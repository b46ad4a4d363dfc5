/*
 * Shows the whole deposit history with its chart and opens a detail sheet for the pressed row. The
 * selection hook holds the record, and the sheet's onPress handler is what the history rows call.
 */
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { useDetailSheet } from '../../../components/common';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { selectDepositTransactions } from '../../../core/transactions';
import { ChartedHistory } from '../transactions/ChartedHistory';
import { DepositDetailSheet } from './DepositDetailSheet';
import { useDepositStats, useDepositTransactions, useSelectDepositTransactions } from './queries';

/** The full deposit history under its chart by period. */
export function DepositTransactions() {
  // Shares its query key and selector with the deposit screen's short list; the 'full' argument is
  // what sets this one apart from 'own'.
  const list = useHistory(
    useDepositTransactions,
    QUERY_KEYS.DEPOSIT_TRANSACTIONS,
    'full',
    selectDepositTransactions,
  );
  const { selectedDeposit, onSelectDeposit } = useSelectDepositTransactions();
  const detail = useDetailSheet(onSelectDeposit);
  return (
    <>
      <ChartedHistory
        route="DepositTransactions"
        name={FIXED_TEXTS.deposits}
        list={list}
        useStats={useDepositStats}
        onPress={detail.onPress}
      />
      <DepositDetailSheet record={selectedDeposit} disclosure={detail.disclosure} />
    </>
  );
}
