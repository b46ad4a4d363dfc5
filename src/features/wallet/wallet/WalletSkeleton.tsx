import { Box } from '@/components/ui';
import { Skeleton } from '@/components/lists/Skeleton';
import { WALLET_HEIGHT, WALLET_WIDTH } from './constants';

/** Stands for the wallet card while the wallet loads. */
export function WalletSkeleton() {
  return <Skeleton w={WALLET_WIDTH} h={WALLET_HEIGHT} rounded="$2xl" testID="wallet-skeleton" />;
}

/** Stands for the wallet strip while the wallet loads. */
export function WalletViewSkeleton() {
  return (
    <Box p="$3">
      <Skeleton h={70} testID="wallet-skeleton" />
    </Box>
  );
}
