/*
 * Draws the wallet as a wide strip over a background picture, with the icon, the credit and the
 * dinar balance in one centred row. It takes the same props as `Wallet` and uses the same test ids
 * for both amounts, but leaves the credit ungrouped: 1234567 stays "1234567" here and reads "1 234
 * 567" on the card.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { CurrencyYC, WalletIcon } from '@/components/icons';
import { HStack, Text } from '@/components/ui';
import { i18n } from '@/core/i18n';
import type { WalletFaceProps } from './Wallet';

const STRIP_BACKGROUND = require('@/assets/images/card-bg.png');

/** The full-width wallet strip of the feature screens; both balances as received. */
export function WalletView({ coins, balance }: WalletFaceProps) {
  return (
    <ImageBackground
      source={STRIP_BACKGROUND}
      resizeMode="cover"
      style={styles.strip}
      testID="wallet-strip"
    >
      <HStack h={150} px="$12" alignItems="center" justifyContent="center" space="lg">
        <WalletIcon fill="primary500" width={29} height={26} />
        <HStack alignItems="center" space="xs">
          <Text bold color="$coolGray400" testID="wallet-coins">
            {String(coins)}
          </Text>
          <CurrencyYC />
        </HStack>
        <Text bold testID="wallet-balance">
          {`${i18n.t('currency')} ${balance}`}
        </Text>
      </HStack>
    </ImageBackground>
  );
}

/**
 * The strip is 16 taller than its row of 150, and centring leaves 8 above and below.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: 166, justifyContent: 'center' },
});
