import { Skeleton } from '@/components';
import { VStack } from '@/components/ui';

const BLOCKS = [80, 10, 80, 80, 10, 200, 200];

/** Stands for the identity screen while its status loads for the first time. */
export function IDVerificationSkeleton() {
  return (
    <VStack space="md" testID="id-verification-skeleton">
      {BLOCKS.map((height, index) => (
        <Skeleton key={index} h={height} />
      ))}
    </VStack>
  );
}
