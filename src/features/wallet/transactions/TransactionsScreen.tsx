import { useState } from 'react';

import { Box } from '../../../components/ui';
import type { StatsPeriod } from '../../../core';
import { selectTransactions } from '../../../core/transactions';
import { QUERY_KEYS } from '../../../core/query';
import { AllTransactionList } from './AllTransactionList';
import { historyKey, useHistoryList } from './history';
import { useTransactions, useUserStats } from './queries';
import { TransactionsHeader } from './TransactionsHeader';

/** The full wallet history under its incomes or expenses chart. */
export function TransactionsScreen() {
  const [period, setPeriod] = useState<StatsPeriod>('month');
  const stats = useUserStats(period);
  const list = useHistoryList(
    useTransactions({
      queryKey: historyKey(QUERY_KEYS.TRANSACTIONS, 'full'),
      select: selectTransactions,
    }),
    QUERY_KEYS.TRANSACTIONS,
    'full',
  );
  return (
    <Box flex={1} bg="$white" testID="screen-Transactions">
      <AllTransactionList
        {...list}
        header={
          <TransactionsHeader
            name="All Transactions"
            stats={stats.data}
            isLoading={stats.isLoading}
            period={period}
            onPeriodChange={setPeriod}
          />
        }
      />
    </Box>
  );
}
