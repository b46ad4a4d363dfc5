import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { QUERY_KEYS } from '../../../core/query';
import { selectTransactions } from '../../../core/transactions';
import { historyKey, useHistoryList } from './history';
import { ChartedHistory } from './ChartedHistory';
import { useTransactions, useUserStats } from './queries';

/** The full wallet history under its incomes or expenses chart. */
export function TransactionsScreen() {
  const list = useHistoryList(
    useTransactions({
      queryKey: historyKey(QUERY_KEYS.TRANSACTIONS, 'full'),
      select: selectTransactions,
    }),
    QUERY_KEYS.TRANSACTIONS,
    'full',
  );
  return (
    <ChartedHistory
      route="Transactions"
      name={FIXED_TEXTS.allTransactions}
      list={list}
      useStats={useUserStats}
    />
  );
}
