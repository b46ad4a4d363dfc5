/*
 * Draws plain coloured boxes where wallet widgets go, the card-shaped ones sharing one width so
 * that they line up in a row.
 */
import { Box, Text } from '../../components/ui';
import type { CreditCard } from '../../core/state';

// Stand in for the wallet card, the card face and the add-card tile until those land.
export const WALLET_WIDTH = 220;
export const WALLET_HEIGHT = 150;

/**
 * The variant is accepted so that callers can pass it, but the box looks the same for either
 * value.
 */
export function WalletContainer(_: { variant?: 'primary' | 'secondary' }) {
  return <Box w={WALLET_WIDTH} h={WALLET_HEIGHT} rounded="$2xl" bg="$primary500" />;
}

export function CreditCardPreview({
  number,
}: Pick<CreditCard, 'number'> & Record<string, unknown>) {
  // The height follows from the width: 220 / 1.46 is about 150.7, close to WALLET_HEIGHT but not
  // equal to it. A number of four characters or fewer is shown whole.
  return (
    <Box w={WALLET_WIDTH} h={WALLET_WIDTH / 1.46} rounded="$2xl" bg="$backgroundDark950">
      <Text color="$white">{number.slice(-4)}</Text>
    </Box>
  );
}

export function AddWallet() {
  return <Box w={WALLET_WIDTH} h={WALLET_HEIGHT} rounded="$2xl" bg="$purple100" />;
}

export function DepositMethodsStandIn() {
  return <Box h={64} testID="deposit-methods" />;
}
