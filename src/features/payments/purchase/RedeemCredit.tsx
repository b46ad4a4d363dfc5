import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { CurrencyYC } from '@/components/icons';
import { Skeleton } from '@/components/lists';
import { Box, Button, ButtonText, Heading, HStack, Text, VStack } from '@/components/ui';
import { i18n, isRtl } from '@/core/i18n';
import { lazyWidget } from '@/core/navigation/lazyScreen';
import { getToken } from '@/theme';
import { useWallet } from '@/features/wallet/wallet/queries';
import { creditBound, creditShare, priceLeft } from './credit';

export type RedeemCreditProps = {
  /** The price in DZD, a whole number. */
  amount: number;
  /** Called on every move and on Redeem (never at the start) with the price left and the coins. */
  onChange?: (priceLeft: number, coins: number) => void;
};

const BRAND = getToken('colors', 'primary500') ?? '#680488';
const COIN = require('@/assets/images/payments/yalvaris-coin.png');
const THUMB_REACH = { top: 50, bottom: 50, left: 50, right: 50 };
const SLIDER_HEIGHT = 40;

// The slider's library comes when a price with credit is first shown, not with the first screen;
// until then its place is kept.
const Slider = lazyWidget(
  process.env.EXPO_OS === 'web'
    ? () => import('@react-native-community/slider')
    : () => require('@react-native-community/slider'),
  'default',
  <View style={{ height: SLIDER_HEIGHT }} />,
);

/** The credit slider: how many whole YC of the wallet pay part of a price. */
export function RedeemCredit({ amount, onChange }: RedeemCreditProps) {
  const wallet = useWallet();
  const [coins, setCoins] = useState(0);
  const bound = creditBound(amount, wallet.data?.coins);
  const reversed = isRtl();

  // A wallet that loads again with less credit than chosen brings the choice down with it, and
  // it stays down when the credit rises again: what shows is what the caller sends.
  const [clamped, setClamped] = useState<{ coins: number } | null>(null);
  if (coins > bound) {
    setCoins(bound);
    setClamped({ coins: bound });
  }
  const tellClamped = useEffectEvent((to: number) => onChange?.(priceLeft(amount, to), to));
  useEffect(() => {
    if (clamped) tellClamped(clamped.coins);
  }, [clamped]);

  const choose = (value: number) => {
    const whole = Math.max(0, Math.min(bound, Math.round(value)));
    setCoins(whole);
    onChange?.(priceLeft(amount, whole), whole);
  };

  // Nothing to redeem: the slider still needs a range, so it stands disabled at 0 of 1.
  const empty = bound <= 0;

  if (wallet.isPending) return <Skeleton h={20} testID="redeem-credit-skeleton" />;
  if (wallet.isError) return null;

  return (
    <VStack space="xs" w="100%" testID="redeem-credit">
      <HStack alignItems="flex-start" reversed={reversed}>
        <Heading size="sm">{i18n.t('request_form.redeem_yalvaris_credit')}</Heading>
        <Text size="2xs" bold>
          TM
        </Text>
      </HStack>
      <HStack alignItems="center" space="sm" reversed={reversed}>
        <Box flex={1}>
          <Slider
            value={coins}
            minimumValue={0}
            maximumValue={empty ? 1 : bound}
            disabled={empty}
            step={1}
            onValueChange={choose}
            minimumTrackTintColor={BRAND}
            maximumTrackTintColor={getToken('colors', 'coolGray300') ?? '#D1D5DB'}
            thumbTintColor={BRAND}
            thumbImage={COIN}
            hitSlop={THUMB_REACH}
            accessibilityLabel={i18n.t('request_form.redeem_yalvaris_credit')}
            testID="redeem-slider"
          />
        </Box>
        <Text size="sm" testID="redeem-share">
          {creditShare(coins, amount)}
        </Text>
        <Button size="xs" isDisabled={empty} onPress={() => choose(bound)} testID="redeem-all">
          <ButtonText>{i18n.t('redeem')}</ButtonText>
        </Button>
      </HStack>
      <HStack alignItems="center" space="xs" reversed={reversed}>
        <Text bold testID="redeem-coins">
          {coins}
        </Text>
        <CurrencyYC />
      </HStack>
    </VStack>
  );
}
