import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { CurrencyYC } from '../../../components/icons';
import { Skeleton } from '../../../components/lists';
import { Box, Button, ButtonText, Heading, HStack, Text, VStack } from '../../../components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { lazyWidget } from '../../../core/navigation/lazyScreen';
import { getToken } from '../../../theme';
import { useWallet } from '../../wallet/wallet/queries';
import { creditBound, creditShare, priceLeft } from './credit';

export type RedeemCreditProps = {
  /** The price in DZD, a whole number. */
  amount: number;
  /** Called on every move and on Redeem (never at the start) with the price left and the coins. */
  onChange?: (priceLeft: number, coins: number) => void;
};

const BRAND = getToken('colors', 'primary500') ?? '#680488';
const COIN = require('../../../assets/images/payments/yalvaris-coin.png');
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

  // A wallet that loads again with less credit than chosen brings the choice down with it.
  const chosen = Math.min(coins, bound);

  const choose = (value: number) => {
    const whole = Math.max(0, Math.min(bound, Math.round(value)));
    setCoins(whole);
    onChange?.(priceLeft(amount, whole), whole);
  };

  const tellLowerBound = useEffectEvent(() => onChange?.(priceLeft(amount, bound), bound));
  useEffect(() => {
    if (coins > bound) tellLowerBound();
  }, [coins, bound]);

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
            value={chosen}
            minimumValue={0}
            maximumValue={bound}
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
          {creditShare(chosen, amount)}
        </Text>
        <Button size="xs" onPress={() => choose(bound)} testID="redeem-all">
          <ButtonText>{i18n.t('redeem')}</ButtonText>
        </Button>
      </HStack>
      <HStack alignItems="center" space="xs" reversed={reversed}>
        <Text bold testID="redeem-coins">
          {chosen}
        </Text>
        <CurrencyYC />
      </HStack>
    </VStack>
  );
}
