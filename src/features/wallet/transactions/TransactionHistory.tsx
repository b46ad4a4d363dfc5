import { VStack } from '@/components/ui';
import type { TransactionListItem } from '@/core/transactions';
import { TransactionSummary } from './TransactionSummary';

/** A short history drawn as a plain column, for places that are not a list of their own. */
export function TransactionHistory({ data }: { data: readonly TransactionListItem[] }) {
  return (
    <VStack space="lg" mb="$4" testID="transaction-history">
      {data.map(({ id, ...row }) => (
        <TransactionSummary key={String(id)} {...row} />
      ))}
    </VStack>
  );
}
