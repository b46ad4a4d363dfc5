/*
 * Joins the "full" view of the wallet history to its statistics chart. The statistics hook is
 * handed over uncalled, because ChartedHistory holds the chosen period and calls the hook with it.
 * No onPress is passed, so the rows are plain.
 */
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { selectTransactions } from '../../../core/transactions';
import { ChartedHistory } from './ChartedHistory';
import { useTransactions, useUserStats } from './queries';

/** The full wallet history under its incomes or expenses chart. */
export function TransactionsScreen() {
  const list = useHistory(useTransactions, QUERY_KEYS.TRANSACTIONS, 'full', selectTransactions);
  return (
    <ChartedHistory
      route="Transactions"
      name={FIXED_TEXTS.allTransactions}
      list={list}
      useStats={useUserStats}
    />
  );
}
