import type { ReactElement } from 'react';

import { TransactionFlatList } from '../../../components/lists';
import type { HistoryListState } from '../../../core/query';
import type { TransactionListItem } from '../../../core/transactions';

export type HistoryList = HistoryListState<TransactionListItem>;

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
