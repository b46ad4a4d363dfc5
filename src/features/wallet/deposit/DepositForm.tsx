/*
 * Collects a top-up's amount, currency, method and accepted terms, then sends the payment down one
 * of three roads. The caller holds the amount, currency and method; this form keeps only the terms
 * tick. Pay validates the amount, lets chooseDepositRoad pick the road, and runs the balance and
 * card roads through useGuardedAction, while the manual road is handed to the caller. A card
 * payment may go on to a code screen or a checkout page. The balance and card roads both end in
 * onCancel, whether they succeed or fail.
 */
import { useEffect, useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { Wrap } from '../../../components/common';
import { FormField } from '../../../components/FormField';
import { CurrencyYC } from '../../../components/icons';
import { LoadingButton } from '../../../components/LoadingButton';
import { Select } from '../../../components/Select';
import { Box, Button, ButtonText, Heading, HStack, Text, VStack } from '../../../components/ui';
import { TermsCheckbox } from '../../../components/TermsCheckbox';
import {
  cardCodeLength,
  cardKindOf,
  INVALID_AMOUNT,
  isApiError,
  readWholeNumber,
  type DepositReply,
} from '../../../core';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { openUrl, useAccount, useCardsStore, type CreditCard } from '../../../core/state';
import { failureTextOf } from '../../../core/query';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../../account/gates';
import type { OtpRouteParams } from '../../account';
import { formatNumberWithSpace } from '../wallet/format';
import { useWalletCheck, type Currency } from '../wallet/walletCheck';
import {
  AMOUNT_MAX_LENGTH,
  amountDue,
  chargedAmount,
  chooseDepositRoad,
  isPayDisabled,
  passesAmountRule,
} from './depositRoad';
import { getRecommendedAmounts, isCreditCard, type PaymentChoice } from './methods';
import { openCodeScreen } from './openCodeScreen';
import { useRequestDeposit } from './queries';
import { SelectPaymentMethod } from './SelectPaymentMethod';

export type AmountForm = { amount: string };

export type DepositFormProps = {
  /**
   * The caller owns this state; the form reads, writes and validates its `amount` field.
   */
  formState: UseFormReturn<AmountForm>;
  currency: Currency;
  onCurrencyChange: (currency: Currency) => void;
  method: PaymentChoice;
  onMethodChange: (method: string | CreditCard) => void;
  /**
   * Called by more than the Cancel button: also after a balance or card payment has ended, and
   * when the user goes to add a card.
   */
  onCancel: () => void;
  /**
   * Called for the manual road only, once the amount has passed its rules; this form sends no
   * request then.
   */
  onDepositSubmit: () => void;
};

const CURRENCIES = [
  { label: 'DZD', value: 'dzd' },
  { label: 'YC', value: 'yc' },
];

/** A saved card is chosen only while it is still saved, and pays with its saved fields. */
function currentChoice(method: PaymentChoice, cards: CreditCard[]): PaymentChoice {
  if (!isCreditCard(method)) return method;
  // A card removed from the store while the form is open gives null, so the method picker and the
  // road choice see no method.
  return cards.find((card) => card.id === method.id) ?? null;
}

/**
 * Only undefined and null mean that no code is needed; a request_id of 0 would still count as a
 * challenge.
 */
const hasChallenge = (
  reply: DepositReply,
): reply is DepositReply & { request_id: string | number; otp_phone_number?: string } =>
  'request_id' in reply && reply.request_id !== undefined && reply.request_id !== null;

/**
 * Gives undefined when the reply has no `response` or no URL in it, and then no page is opened.
 */
const checkoutUrlOf = (reply: DepositReply): string | undefined =>
  'response' in reply ? reply.response?.checkout_url : undefined;

// The status and the service's code of a failure: never the error, which holds the request.
function failureOf(error: unknown): string {
  if (!isApiError(error)) return error instanceof Error ? error.message : 'failed';
  const code = error.response?.data?.error;
  // A missing code is filtered out, so a 422 without one reads "422"; a request that got no
  // response reads "no reply".
  return [error.response?.status ?? 'no reply', code].filter(Boolean).join(' ');
}

/** The top-up sheet's form: amount and currency, method, terms, and the roads of Pay. */
export function DepositForm({
  formState,
  currency,
  onCurrencyChange,
  method,
  onMethodChange,
  onCancel,
  onDepositSubmit,
}: DepositFormProps) {
  const { userIsProMember } = useAccount();
  // Subscribing to the cards draws the form again when one is removed, which is what keeps
  // `chosen` current.
  const cards = useCardsStore((state) => state.cards);
  const { navigation } = useAppNavigation();
  const { run, isRunning } = useGuardedAction();
  const { mutateAsync } = useRequestDeposit();
  // Pro members start with the terms ticked. The value is read at the first render only, so a
  // later change of membership doesn't move the tick.
  const [termsAccepted, setTermsAccepted] = useState(userIsProMember);
  const amount = useWatch({ control: formState.control, name: 'amount' }) ?? '';
  const { changeToPay } = useWalletCheck(amount, currency);
  const chosen = currentChoice(method, cards);
  // Used for the figure on the Pay button; the requests send the typed whole number instead.
  const charged = chargedAmount(amount, currency, changeToPay);
  const whole = readWholeNumber(amount);
  const reversed = isRtl();
  const direction = useDirection();
  const credit = currency === 'yc';

  // Pay and the amount line follow the amount's rule, so its text shows as soon as the amount
  // breaks it, whenever the holder's form would check.
  const { trigger } = formState;
  useEffect(() => {
    // An empty amount is skipped, so an untouched form doesn't open with an error showing.
    if (amount !== '') void trigger('amount');
  }, [amount, trigger]);

  // There is no catch: after a failure onCancel still runs, and the rejection then passes on to
  // `run`.
  const buyCredit = async (value: number) => {
    try {
      const reply = await mutateAsync({ amount: value, method: 'CIB', wallet: 'yc' });
      if (reply.message) showToast('success', reply.message, 'bottom');
    } finally {
      onCancel();
    }
  };

  // The inner try covers the request alone, so that its failure can be logged and shown; the outer
  // finally calls onCancel on every path, after the code screen or checkout page has been asked
  // for.
  const payByCard = async (card: CreditCard, value: number) => {
    try {
      let reply: DepositReply;
      try {
        // Of the saved card, only its id and userId are passed on.
        reply = await mutateAsync({
          amount: value,
          wallet: currency,
          card: { id: card.id, userId: card.userId },
        });
      } catch (error) {
        console.warn('Deposit Error', failureOf(error));
        // The shared handler shows the client's failures only; a card removed meanwhile fails
        // before any request is made.
        if (!isApiError(error)) showToast('error', failureTextOf(error), 'bottom');
        // Thrown again because there is no reply to go on with, and so that `run` sees the
        // failure.
        throw error;
      }
      if (reply.message) showToast('success', reply.message, 'bottom');
      // The card's kind sets the length of the code, and resending is offered for "edahabia-card"
      // only.
      const kind = cardKindOf(card.brand);
      // A challenge comes first: the checkout URL is looked at only in a reply without a
      // request_id.
      if (hasChallenge(reply)) {
        const params: OtpRouteParams = {
          type: 'deposit',
          pinLength: cardCodeLength(kind),
          phoneNumber: reply.otp_phone_number,
          resend: kind === 'edahabia-card',
          data: { psp_request_id: reply.request_id },
        };
        openCodeScreen(navigation, params);
      } else {
        const url = checkoutUrlOf(reply);
        // Not awaited, so onCancel doesn't wait for the page to open.
        if (url) void openUrl(url);
      }
    } finally {
      onCancel();
    }
  };

  // handleSubmit calls this only when the amount passes the field's rules, so a broken amount
  // never reaches a road.
  const pay = formState.handleSubmit(({ amount: typed }) => {
    const value = readWholeNumber(typed);
    // The road depends on the amount still due after the wallet check, not on the typed amount
    // alone.
    switch (chooseDepositRoad(currency, amountDue(typed, currency, changeToPay), chosen)) {
      case 'balance':
        // Not awaited by handleSubmit, so the form's own submitting state doesn't cover the
        // payment; `isRunning` does, for the spinner and the disabled Pay.
        void run(() => buyCredit(value), { localAuth: true });
        break;
      case 'manual':
        onDepositSubmit();
        break;
      case 'card':
        // The cast relies on chooseDepositRoad answering "card" only when `chosen` is a saved
        // card.
        void run(() => payByCard(chosen as CreditCard, value), { localAuth: true });
        break;
      // Any other road sends nothing and leaves the form open.
      default:
    }
  });

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <VStack space="lg" testID="deposit-form">
        <Heading size="lg" textAlign="center">
          {i18n.t('confirm')}
        </Heading>
        <FormField
          control={formState.control}
          name="amount"
          variant="accent"
          size="xl"
          rules={{
            required: INVALID_AMOUNT,
            // A validate rule gives true or the error text, so a failed check falls through to
            // INVALID_AMOUNT.
            validate: (text: string) => passesAmountRule(text) || INVALID_AMOUNT,
          }}
          errorIcon
          placeholder={i18n.t('amount')}
          frameProps={{ bg: '$white', borderColor: credit ? '$gold500' : '$primary500' }}
          inputProps={{
            keyboardType: 'decimal-pad',
            maxLength: AMOUNT_MAX_LENGTH,
            textAlign: 'left',
          }}
          start={
            <Box w={90} justifyContent="center" pl="$1">
              <Select
                options={CURRENCIES}
                selectedValue={currency}
                onValueChange={(value) => onCurrencyChange(value === 'yc' ? 'yc' : 'dzd')}
                placeholder="DZD"
              />
            </Box>
          }
        />
        {amount !== '' && whole > 0 && passesAmountRule(amount) ? (
          <HStack space="xs" alignItems="center" justifyContent="center" reversed={reversed}>
            <Text size="sm" testID="deposit-amount-line">
              {i18n.t('deposit_form.deposit_amount_text', { amount: formatNumberWithSpace(whole) })}
            </Text>
            {credit ? <CurrencyYC /> : <Text size="sm">{i18n.t('currency')}</Text>}
          </HStack>
        ) : null}
        <VStack space="xs">
          <Text size="sm" textAlign={direction.textStart}>
            {i18n.t('recommended')}
          </Text>
          <Wrap space="sm" reversed={reversed}>
            {getRecommendedAmounts(currency, userIsProMember).map((text) => (
              <Button
                key={text}
                size="xs"
                bg={credit ? '$gold400' : '$primary500'}
                onPress={() =>
                  formState.setValue('amount', text.replace(/\s/g, ''), { shouldValidate: true })
                }
                testID={`recommended-${text.replace(/\s/g, '')}`}
              >
                <ButtonText color={credit ? '$gold600' : '$white'}>
                  {`${text} ${credit ? 'YC' : i18n.t('currency')}`}
                </ButtonText>
              </Button>
            ))}
          </Wrap>
        </VStack>
        <SelectPaymentMethod
          amount={amount}
          currency={currency}
          method="all"
          deposit
          value={chosen}
          onSelect={onMethodChange}
          onAddCard={onCancel}
        />
        <TermsCheckbox
          terms={i18n.t('wallet_card.credit_terms')}
          accessibilityLabel="Accept CREDIT Terms"
          isChecked={termsAccepted}
          onChange={setTermsAccepted}
          testID="deposit-terms"
        />
        <HStack justifyContent="space-between" alignItems="center">
          <Button action="negative" variant="link" onPress={onCancel} testID="deposit-cancel">
            <ButtonText>{i18n.t('cancel')}</ButtonText>
          </Button>
          <LoadingButton
            verifiedIcon
            isLoading={isRunning}
            isDisabled={isPayDisabled({
              termsAccepted,
              amount,
              currency,
              method: chosen,
              isRunning,
            })}
            onPress={() => void pay()}
            testID="deposit-pay"
          >
            {charged > 0
              ? `${i18n.t('pay')} ${charged.toFixed(2)} ${i18n.t('currency')}`
              : i18n.t('pay')}
          </LoadingButton>
        </HStack>
      </VStack>
    </KeyboardAvoidingView>
  );
}
