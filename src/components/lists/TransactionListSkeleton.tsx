import { Skeleton } from './Skeleton';
import { TransactionFlatList } from './TransactionFlatList';
import type { ListSlot } from './listParts';

export type TransactionListSkeletonProps = {
  /** Shown above the three placeholder rows. */
  ListHeaderComponent?: ListSlot;
};

const ROWS = ['1', '2', '3'];
const rowKey = (row: string) => row;
const drawRow = () => <Skeleton />;

/** A history list of three grey rows, for screens whose own list is still loading. */
export function TransactionListSkeleton({ ListHeaderComponent }: TransactionListSkeletonProps) {
  return (
    <TransactionFlatList
      data={ROWS}
      keyExtractor={rowKey}
      renderItem={drawRow}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}
