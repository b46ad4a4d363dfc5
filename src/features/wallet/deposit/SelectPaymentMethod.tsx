/*
 * Lets the user pick what a payment is made with: a saved card or a manual deposit method. Card
 * and tile presses both go through choose, which records the choice locally and tells the caller.
 * The highlight is then drawn from one `choice` value, so a card and a tile are not marked
 * together. The wallet check supplies the shortfall named in the top-up hint.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha, Wrap } from '@/components/common';
import { Badge, BadgeText, Box, HStack, Text, VStack } from '@/components/ui';
import { i18n, isRtl } from '@/core/i18n';
import { useAccount, useCardsStore, type CreditCard } from '@/core/state';
import { getToken } from '@/theme';
import { SelectCreditCard } from '../cards/SelectCreditCard';
import { AddWallet } from '../wallet/AddWallet';
import { useWalletCheck, type Currency } from '../wallet/walletCheck';
import {
  DEPOSIT_PAYMENT_METHODS,
  EVERYDAY_METHODS,
  isCreditCard,
  type PaymentChoice,
} from './methods';
import { PaymentMethod } from './PaymentMethod';

/** Which methods the picker offers: cards only ("global" and "credit-cards"), manual ones too. */
export type PaymentMethodScope = 'global' | 'all' | 'credit-cards' | 'deposit';

export type SelectPaymentMethodProps = {
  amount: string;
  currency?: Currency;
  method?: PaymentMethodScope;
  /**
   * Gets the method key as a string for a manual tile, and the whole card object for a saved card.
   */
  onSelect?: (choice: string | CreditCard) => void;
  onAddCard?: () => void;
  deposit?: boolean;
  /**
   * The choice already made by the caller. When given, the highlight shows it, so the method
   * that pays is always the one shown.
   */
  value?: PaymentChoice;
};

const ADD_CARD_SCALE = 0.55;
/**
 * Computed once when the module loads; the literal colour stands in if the theme has no such
 * token.
 */
const BADGE_TINT = withAlpha(getToken('colors', 'primary500') ?? '#680488', 0.15);

/** The payment-method picker: top-up hint, saved cards (or the add-card tile), manual methods. */
export function SelectPaymentMethod({
  amount,
  currency = 'dzd',
  method = 'global',
  onSelect,
  onAddCard,
  deposit = false,
  value,
}: SelectPaymentMethodProps) {
  const { userIsProMember } = useAccount();
  const cards = useCardsStore((state) => state.cards);
  const { data, changeToPay } = useWalletCheck(amount, currency);
  const [own, setOwn] = useState<PaymentChoice>(null);
  // Tested against undefined rather than with `??`, because null is a valid choice from the caller
  // meaning nothing is chosen. With `??`, a caller resetting to null would see the old local
  // choice highlighted again.
  const choice = value !== undefined ? value : own;
  const reversed = isRtl();

  const choose = (next: string | CreditCard) => {
    // Updated even when the caller controls the value; `choice` ignores it then, so the highlight
    // moves only if the caller accepts the new choice.
    setOwn(next);
    onSelect?.(next);
  };

  // The two flags are independent: 'all' sets both, 'credit-cards' sets only this one and
  // 'deposit' only the next.
  const showsCards = method === 'all' || method === 'credit-cards';
  const showsManual = method === 'all' || method === 'deposit';
  const everyday = DEPOSIT_PAYMENT_METHODS.filter((row) => EVERYDAY_METHODS.includes(row.method));
  // The exact complement of `everyday`, so each method falls in one group or the other. A method
  // added to DEPOSIT_PAYMENT_METHODS but not to EVERYDAY_METHODS therefore shows for Pro members
  // only.
  const proOnly = DEPOSIT_PAYMENT_METHODS.filter((row) => !EVERYDAY_METHODS.includes(row.method));
  // Tiles are matched by method key. When `choice` is a card object it equals no key, so no tile
  // is highlighted.
  const tiles = (rows: typeof everyday) => (
    <Wrap space="lg" reversed={reversed} py="$2">
      {rows.map((row) => (
        <PaymentMethod
          key={row.method}
          row={row}
          chosen={choice === row.method}
          onSelect={choose}
        />
      ))}
    </Wrap>
  );

  // The hint needs loaded wallet data and a positive shortfall: a changeToPay of 100 is shown as
  // 100.00. With `deposit` set it appears for 'yc' only, so a deposit in dinars shows none.
  return (
    <VStack space="md" w="100%" testID="select-payment-method">
      {data && changeToPay > 0 && (!deposit || currency === 'yc') ? (
        <Text size="sm" testID="topup-hint">
          {i18n.t('request_form.please_make_a_payment', { price: changeToPay.toFixed(2) })}
        </Text>
      ) : null}
      {cards.length === 0 ? (
        <Box h={90}>
          <View style={styles.addCard}>
            <AddWallet variant="secondary" onPress={onAddCard} />
          </View>
        </Box>
      ) : null}
      {showsCards && cards.length > 0 ? (
        <VStack>
          <HStack space="sm" alignItems="center" reversed={reversed}>
            <Text size="sm">{i18n.t('deposit_form.choose_instant_payment_method')}</Text>
            <MaterialCommunityIcons
              name="credit-card-fast-outline"
              size={24}
              color={getToken('colors', 'textLight700')}
            />
            <Badge bg={BADGE_TINT} rounded="$md">
              <BadgeText color="$primary500">24H/24</BadgeText>
            </Badge>
          </HStack>
          <SelectCreditCard
            cards={cards}
            value={isCreditCard(choice) ? choice : null}
            onSelect={choose}
          />
        </VStack>
      ) : null}
      {showsManual ? (
        <VStack>
          <HStack space="sm" alignItems="center" reversed={reversed}>
            <Text size="sm">{i18n.t('deposit_form.or_manual_deposit_method')}</Text>
            <Badge bg="$coolGray300" rounded="$md">
              <BadgeText color="$coolGray600" textTransform="none">
                {i18n.t('deposit_form.processing_takes_time')}
              </BadgeText>
            </Badge>
          </HStack>
          {tiles(everyday)}
          {userIsProMember ? tiles(proOnly) : null}
        </VStack>
      ) : null}
    </VStack>
  );
}

// Drawn at a little over half its size from its top left corner.
const styles = StyleSheet.create({
  addCard: { transform: [{ scale: ADD_CARD_SCALE }], transformOrigin: 'top left' },
});
