import { useCallback, useState } from 'react';

import { useDisclosure } from '../../../components';
import { Box } from '../../../components/ui';
import type { Id, StatsPeriod } from '../../../core';
import { QUERY_KEYS } from '../../../core/query';
import { selectDepositTransactions } from '../../../core/transactions';
import { AllTransactionList } from '../transactions/AllTransactionList';
import { historyKey, useHistoryList } from '../transactions/history';
import { TransactionsHeader } from '../transactions/TransactionsHeader';
import { DepositDetailSheet } from './DepositDetailSheet';
import { useDepositStats, useDepositTransactions, useSelectDepositTransactions } from './queries';

/** The full deposit history under its chart by period. */
export function DepositTransactions() {
  const [period, setPeriod] = useState<StatsPeriod>('month');
  const stats = useDepositStats(period);
  const list = useHistoryList(
    useDepositTransactions({
      queryKey: historyKey(QUERY_KEYS.DEPOSIT_TRANSACTIONS, 'full'),
      select: selectDepositTransactions,
    }),
    QUERY_KEYS.DEPOSIT_TRANSACTIONS,
    'full',
  );
  const { selectedDeposit, onSelectDeposit } = useSelectDepositTransactions();
  const detail = useDisclosure();
  const openDetail = detail.onOpen;
  const press = useCallback(
    (id: Id) => onSelectDeposit(id, openDetail),
    [onSelectDeposit, openDetail],
  );
  return (
    <Box flex={1} bg="$white" testID="screen-DepositTransactions">
      <AllTransactionList
        {...list}
        onPress={press}
        header={
          <TransactionsHeader
            name="Deposits"
            stats={stats.data}
            isLoading={stats.isLoading}
            period={period}
            onPeriodChange={setPeriod}
          />
        }
      />
      <DepositDetailSheet
        deposit={selectedDeposit}
        visible={detail.open}
        onClose={detail.onClose}
      />
    </Box>
  );
}
