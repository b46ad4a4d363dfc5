import { useState, type ReactElement } from 'react';

import { TransactionFlatList } from '../../../components';
import { Box } from '../../../components/ui';
import type { Id, StatsPeriod } from '../../../core';
import type { TransactionListItem } from '../../../core/transactions';
import { AllTransactionList } from './AllTransactionList';
import type { AnyStats, useHistoryList } from './history';
import { TransactionsHeader } from './TransactionsHeader';

type HistoryList = ReturnType<typeof useHistoryList<TransactionListItem>>;

const rowKey = (row: TransactionListItem) => String(row.id);

export type LatestHistoryListProps = {
  list: HistoryList;
  renderItem: (info: { item: TransactionListItem }) => ReactElement;
  /** One element for the life of the screen, so the header keeps its state. */
  header: ReactElement;
};

/** A feature's own screen: its header above the first page of its history. */
export function LatestHistoryList({ list, renderItem, header }: LatestHistoryListProps) {
  return (
    <TransactionFlatList
      data={list.data}
      isLoading={list.isLoading}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
    />
  );
}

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
