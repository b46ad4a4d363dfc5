import type { ReactElement } from 'react';

import { TransactionFlatList } from '../../../components/lists';
import type { HistoryListState } from '../../../core/query';
import type { TransactionListItem } from '../../../core/transactions';
import { Pressable } from '../../../components/Pressable';
import type { Id } from '../../../core';
import { TransactionSummary } from './TransactionSummary';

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

export type HistoryRowProps = {
  item: TransactionListItem;
  /** Called with the row's id. */
  onPress: (id: Id) => void;
  /** `transaction-<id>` unless given. */
  testID?: string;
  pressedOpacity?: number;
};

/** A history row that opens something: its record's detail, most often. */
export function HistoryRow({ item, onPress, testID, pressedOpacity }: HistoryRowProps) {
  const { id, ...row } = item;
  return (
    <Pressable
      pressedOpacity={pressedOpacity}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      testID={testID ?? `transaction-${id}`}
    >
      <TransactionSummary {...row} />
    </Pressable>
  );
}
