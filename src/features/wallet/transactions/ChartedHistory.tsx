import { useState } from 'react';

import { Box } from '../../../components/ui';
import type { Id, StatsPeriod } from '../../../core';
import type { AnyStats } from '../../../core/query';
import type { TransactionListItem } from '../../../core/transactions';
import { AllTransactionList } from './AllTransactionList';
import type { HistoryList } from './HistoryLists';
import { TransactionsHeader } from './TransactionsHeader';

// Apart from the latest rows, whose screens (Home among them) draw no chart.
export type ChartedHistoryProps = {
  /** The screen's route, for its test id. */
  route: string;
  /** The chart's kind, as `TransactionsHeader` names it. */
  name: string;
  list: HistoryList;
  /** The statistics accessor of the history, asked for the chosen period. */
  useStats: (period: StatsPeriod) => { data?: AnyStats; isLoading: boolean };
  onPress?: (id: Id) => void;
  /** Which rows `onPress` takes; every row when absent. */
  onPressEnabled?: (row: TransactionListItem) => boolean;
};

/** A full history: the period buttons and the chart above every page of the rows. */
export function ChartedHistory({
  route,
  name,
  list,
  useStats,
  onPress,
  onPressEnabled,
}: ChartedHistoryProps) {
  const [period, setPeriod] = useState<StatsPeriod>('month');
  const stats = useStats(period);
  return (
    <Box flex={1} bg="$white" testID={`screen-${route}`}>
      <AllTransactionList
        {...list}
        onPress={onPress}
        onPressEnabled={onPressEnabled}
        header={
          <TransactionsHeader
            name={name}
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
