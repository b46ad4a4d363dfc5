/*
 * Draws the fixed-size wallet card: a clipped picture at the back, the credit at the top right and
 * the dinar balance at the bottom left. It holds no state and fetches nothing; both amounts come
 * in as props, and the press handling belongs to whoever wraps it. Credit passes through
 * `formatNumberWithSpace`, so a value that reads as no number leaves that text empty, while the
 * balance is printed whatever it holds.
 */
import { Image, StyleSheet } from 'react-native';

import { CurrencyYC, WalletIcon } from '@/components/icons';
import { Box, HStack, Text, VStack } from '@/components/ui';
import { i18n } from '@/core/i18n';
import { WALLET_HEIGHT, WALLET_WIDTH } from './constants';
import { formatNumberWithSpace } from './format';

/**
 * Also the props of `WalletView`, so `WalletContainer` can give either face the same values.
 */
export type WalletFaceProps = { coins: number | string; balance: number | string };

const CARD_BACKGROUND = require('@/assets/images/background.png');

/** The wallet card of the home carousel: credit grouped by thousands, the dinars as received. */
export function Wallet({ coins, balance }: WalletFaceProps) {
  // The picture comes first so that the texts paint over it. It starts 50 down and is as tall as
  // the card (150), so its lowest 50 fall outside and `overflow="hidden"` cuts them off.
  return (
    <Box
      w={WALLET_WIDTH}
      h={WALLET_HEIGHT}
      bg="$primary500"
      rounded="$2xl"
      overflow="hidden"
      testID="wallet-card"
    >
      <Image source={CARD_BACKGROUND} resizeMode="cover" style={styles.background} />
      <VStack flex={1} p="$5" justifyContent="space-between">
        <HStack justifyContent="space-between" alignItems="center">
          <WalletIcon />
          <HStack alignItems="center" space="xs">
            <Text color="$white" bold testID="wallet-coins">
              {formatNumberWithSpace(coins)}
            </Text>
            <CurrencyYC />
          </HStack>
        </HStack>
        <VStack>
          <Text size="xs" color="$white">
            {i18n.t('wallet_card.total_balance')}
          </Text>
          <Text color="$white" bold testID="wallet-balance">
            {`${i18n.t('currency')} ${balance}`}
          </Text>
        </VStack>
      </VStack>
    </Box>
  );
}

// The picture's own size: the web build draws a background at its natural size otherwise.
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 50,
    left: 0,
    width: WALLET_WIDTH,
    height: WALLET_HEIGHT,
  },
});
