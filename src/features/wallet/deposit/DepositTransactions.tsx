import { useDetailSheet } from '../../../components/common';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { QUERY_KEYS } from '../../../core/query';
import { selectDepositTransactions } from '../../../core/transactions';
import { historyKey, useHistoryList } from '../transactions/history';
import { ChartedHistory } from '../transactions/ChartedHistory';
import { DepositDetailSheet } from './DepositDetailSheet';
import { useDepositStats, useDepositTransactions, useSelectDepositTransactions } from './queries';

/** The full deposit history under its chart by period. */
export function DepositTransactions() {
  const list = useHistoryList(
    useDepositTransactions({
      queryKey: historyKey(QUERY_KEYS.DEPOSIT_TRANSACTIONS, 'full'),
      select: selectDepositTransactions,
    }),
    QUERY_KEYS.DEPOSIT_TRANSACTIONS,
    'full',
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
