import { useState } from 'react';

import { useDisclosure } from '../../../components/common';
import { Box } from '../../../components/ui';
import type { StatsPeriod } from '../../../core';
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { selectTopupTransactions } from '../../../core/transactions';
import { AllTransactionList } from '../../wallet/transactions/AllTransactionList';
import { TransactionsHeader } from '../../wallet/transactions/TransactionsHeader';
import { useSelectTopupTransactions, useTopupStats, useTopupTransactions } from './queries';
import { TopupDetailSheet } from './TopupDetailSheet';

/** The full top-up history, page by page, under the chart of top-ups by period. */
export function TopupTransactions() {
  const [period, setPeriod] = useState<StatsPeriod>('month');
  const stats = useTopupStats(period);
  const list = useHistory(
    useTopupTransactions,
    QUERY_KEYS.TOPUP_TRANSACTIONS,
    'full',
    selectTopupTransactions,
  );
  const { selectedTopup, onSelectTopup } = useSelectTopupTransactions(true);
  const detail = useDisclosure();

  return (
    <Box flex={1} bg="$white" testID="screen-TopupTransactions">
      <AllTransactionList
        {...list}
        onPress={(id) => onSelectTopup(id, detail.onOpen)}
        header={
          <TransactionsHeader
            name="Topup Transactions"
            stats={stats.data}
            isLoading={stats.isLoading}
            period={period}
            onPeriodChange={setPeriod}
          />
        }
      />
      <TopupDetailSheet topup={selectedTopup} visible={detail.open} onClose={detail.onClose} />
    </Box>
  );
}
