/*
 * Lays out the content of the wallet sheet from one wallet record: a title, a row for the dinar
 * balance, a row for the credit, the level bar and two buttons. It keeps no state and neither
 * opens nor closes a sheet itself; both buttons only call back to the owner. The level bar
 * receives the record's level raised by one, so its badge is that of the level being worked
 * towards: `user_level` 0 shows bronze, 4 shows diamond, and 5 or more shows the infinity mark.
 */
import { CurrencyYC, WalletIcon } from '@/components/icons';
import { IconButton } from '@/components/IconButton';
import { Button, ButtonText, Heading, HStack, Text, VStack } from '@/components/ui';
import type { WalletRecord } from '@/core';
import { i18n, isRtl } from '@/core/i18n';
import { formatNumberWithSpace } from './format';
import { UserLevelProgressBar } from './UserLevelProgressBar';

export type WalletDetailProps = {
  wallet: WalletRecord;
  onCancel: () => void;
  /**
   * The owner has to close this sheet as well as open the next one; `WalletContainer` does both,
   * in that order.
   */
  onBuyCoins: () => void;
};

/** The body of the wallet's detail sheet: both balances, the level and the way to top up. */
export function WalletDetail({ wallet, onCancel, onBuyCoins }: WalletDetailProps) {
  // Read on each render and handed to the balance and credit rows, so that label and amount swap
  // sides in a right-to-left language. The title and button rows don't receive it.
  const reversed = isRtl();
  return (
    <VStack space="2xl" alignItems="center" testID="wallet-detail">
      <HStack space="sm" alignItems="center">
        <WalletIcon fill="primary500" size={35} />
        <Heading size="xl" color="$primary500">
          {i18n.t('wallet')}
        </Heading>
      </HStack>
      <HStack w="100%" justifyContent="space-between" alignItems="center" reversed={reversed}>
        <Heading size="sm">{i18n.t('balance')}</Heading>
        <Text bold testID="wallet-detail-balance">{`${wallet.solde} ${i18n.t('currency')}`}</Text>
      </HStack>
      <HStack w="100%" justifyContent="space-between" alignItems="center" reversed={reversed}>
        <HStack alignItems="flex-start" reversed={reversed}>
          <Heading size="sm">{i18n.t('wallet_card.yalvaris_credit')}</Heading>
          <Text size="2xs" bold>
            TM
          </Text>
        </HStack>
        <HStack space="xs" alignItems="center">
          <Text bold testID="wallet-detail-coins">
            {formatNumberWithSpace(wallet.coins)}
          </Text>
          <CurrencyYC />
        </HStack>
      </HStack>
      <UserLevelProgressBar
        level={wallet.user_level + 1}
        sumDeposit={wallet.sum_deposit}
        progress={wallet.progress}
      />
      <HStack w="100%" justifyContent="space-between" alignItems="center">
        <Button action="negative" variant="link" onPress={onCancel} testID="wallet-detail-cancel">
          <ButtonText>{i18n.t('cancel')}</ButtonText>
        </Button>
        <IconButton as={<WalletIcon size={18} />} onPress={onBuyCoins} testID="wallet-detail-topup">
          {i18n.t('topup_wallet')}
        </IconButton>
      </HStack>
    </VStack>
  );
}
