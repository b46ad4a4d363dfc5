/*
 * Shows a merchant payment described by a link's parameters and pays it from the wallet. The
 * parameters are read on each render: a link with a problem gets a dead-end page, a sound one the
 * checkout form, remounted whenever its values change. In the form, the credit section sets what
 * is still due, the wallet check turns that into the dinars missing, and that shortfall decides
 * whether the user sees the top-up button or the Pay button. Paying runs through a guarded action,
 * and success and failure both end on the status screen, which takes this screen's place.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { WarningIcon } from '../../../components/animations';
import { Avatar } from '../../../components/Avatar';
import { useDisclosure } from '../../../components/common';
import { Container } from '../../../components/Container';
import { WalletIcon } from '../../../components/icons';
import { IconButton } from '../../../components/IconButton';
import { LoadingButton } from '../../../components/LoadingButton';
import type { TransactionStatusParams } from '../../../components/TransactionStatusScreen';
import {
  Button,
  ButtonText,
  Card,
  Heading,
  HStack,
  Input,
  InputField,
  Text,
  VStack,
} from '../../../components/ui';
import { TermsCheckbox } from '../../../components/TermsCheckbox';
import type { MerchantPaymentBody } from '../../../core';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { replyMessageOf, UNKNOWN_ERROR_TEXT } from '../../../core/query';
import { useAccount } from '../../../core/state';
import { useGuardedAction } from '../../account/gates';
import { TopupSheets } from '../../wallet/wallet/TopupSheets';
import { useWalletCheck } from '../../wallet/wallet/walletCheck';
import type { AmountForm } from '../../wallet';
import { RedeemCredit } from '../purchase';
import type { MerchantCheckoutParams } from '../types';
import { readCheckoutLink, topupPreset, type MerchantCheckout } from './checkoutLink';
import { usePayWithYalvarisPay } from './queries';

/**
 * Params may be absent altogether; the link reader then takes every field as missing, and the
 * error page is shown instead of a crash.
 */
type Props = { route: { params?: MerchantCheckoutParams } };

/**
 * Falls back to the fixed text only when the error yields no reply message (null or undefined), so
 * the status screen has a text to show.
 */
const messageOf = (error: unknown): string => replyMessageOf(error) ?? UNKNOWN_ERROR_TEXT;

/**
 * The merchant checkout a link opens. The link is all the app knows of it; each new link starts
 * the screen afresh, so nothing of an earlier checkout is paid with the values of a later one.
 */
export function YalvarisPayDetails({ route }: Props) {
  const params = route.params;
  const checkout = readCheckoutLink(params);
  // Joins the four raw values into one identity for the link. The line break keeps neighbours
  // apart: without it, id "co_1" with amount "500" and id "co_15" with amount "00" would give the
  // same key. An absent value counts as an empty one.
  const key = [params?.checkout_id, params?.amount, params?.merchant, params?.merchant_logo]
    .map((value) => value ?? '')
    .join('\n');
  // The reader returns either a checkout or an object with a problem, so testing for that property
  // also narrows the type. Which problem it was is not passed on: every bad link gets the same
  // page.
  return 'problem' in checkout ? (
    <InvalidCheckout key={key} />
  ) : (
    <CheckoutDetails key={key} checkout={checkout} />
  );
}

/**
 * Holds no form and sends nothing; its one button leads home, so a link that failed the reading
 * cannot reach the payment code.
 */
function InvalidCheckout() {
  const { navigate } = useAppNavigation();
  return (
    <Container bg="$white" testID="screen-YalvarisPayDetails">
      <VStack mt="$10" space="xl" alignItems="center" testID="checkout-invalid">
        <WarningIcon size={200} />
        <Heading size="lg" textAlign="center">
          {i18n.t('yalvaris_pay.invalid_link')}
        </Heading>
        <Text textAlign="center">{i18n.t('yalvaris_pay.invalid_link_text')}</Text>
        <Button onPress={() => navigate('AppHome')} testID="checkout-home">
          <ButtonText>{i18n.t('go_to_home')}</ButtonText>
        </Button>
      </VStack>
    </Container>
  );
}

/**
 * Owns the state of one checkout. The state is seeded from the props at mount only, which is sound
 * because the parent's key mounts a new instance for different link values.
 */
function CheckoutDetails({ checkout }: { checkout: MerchantCheckout }) {
  const { user } = useAccount();
  const { navigation, navigate } = useAppNavigation();
  const reversed = isRtl();
  const direction = useDirection();
  // Due starts at the full price and drops as credit is chosen, while coins is the amount sent
  // with the payment. Both change together in the credit section's callback.
  const [due, setDue] = useState(checkout.price);
  const [coins, setCoins] = useState(0);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The wallet is checked against what is due after credit, not against the price, so choosing
  // credit can remove the need for a top-up. With 150.5 dinars missing, the preset becomes "151".
  const { changeToPay } = useWalletCheck(String(due));
  const preset = topupPreset(changeToPay);
  const formState = useForm<AmountForm>({ defaultValues: { amount: preset } });
  const topup = useDisclosure();
  const { run, isRunning } = useGuardedAction();
  const { mutateAsync } = usePayWithYalvarisPay();
  // A payment that ends after the screen has gone (a newer link) leads nowhere.
  const shown = useRef(true);
  // With no dependencies, the cleanup belongs to the unmount, which also happens when a new link
  // changes the key. A ref is used because a payment still in flight must read the current value,
  // not one captured when it began.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The sheet's amount follows the dinars still missing.
  const { setValue } = formState;
  // Default values count only when the form is created, so a later change of the shortfall has to
  // be written in. An empty preset is skipped: once nothing is missing, the field keeps its last
  // amount.
  useEffect(() => {
    if (preset !== '') setValue('amount', preset);
  }, [preset, setValue]);

  // Replaces the checkout on the stack rather than pushing over it, so going back from the result
  // does not return to a form that could pay again.
  const showResult = (params: TransactionStatusParams) => {
    if (shown.current) navigation.dispatch(StackActions.replace('TransactionStatusScreen', params));
  };

  // Catches its own failures and turns them into a warning result, so the guarded action around it
  // does not see a rejected payment. The reply is awaited before any navigation.
  const pay = async () => {
    // The price is not part of the body; the checkout is named by its id. Coins are sent as text,
    // and left out entirely when none were chosen. The logo goes as received, even when it was not
    // fit to draw.
    const body: MerchantPaymentBody = {
      checkout_id: checkout.checkoutId,
      merchant: checkout.merchant,
      merchant_logo: checkout.merchantLogo,
      ...(coins > 0 ? { coins: String(coins) } : {}),
    };
    try {
      const reply = await mutateAsync(body);
      showResult({ title: FIXED_TEXTS.paymentSuccessful, text: reply.message });
    } catch (error) {
      showResult({
        status: 'warning',
        title: FIXED_TEXTS.paymentFailedTitle,
        text: messageOf(error),
      });
    }
  };

  // When credit covers the whole price, due is 0 and the button says only "pay"; otherwise 1500 is
  // shown as 1500.00 with the currency.
  const payLabel =
    due > 0 ? `${i18n.t('pay')} ${due.toFixed(2)} ${i18n.t('currency')}` : i18n.t('pay');

  // Top-up and Pay exclude each other: while dinars are missing there is no Pay button to press.
  // Once shown, Pay also waits for the accepted terms and stays disabled while a payment runs. The
  // amount under the merchant remains the full price; only the Pay label follows the credit.
  return (
    <Container bg="$white" testID="screen-YalvarisPayDetails">
      <VStack space="lg">
        <Card variant="elevated" p="$4" rounded="$lg">
          <Heading size="sm" mb="$3" textAlign={direction.textStart}>
            Merchant Details
          </Heading>
          <HStack space="md" alignItems="center" reversed={reversed}>
            <Avatar
              size="xl"
              image={checkout.logoToDraw}
              alt={checkout.merchant}
              fallbackText={checkout.merchant}
            />
            <VStack flexShrink={1} space="xs">
              <Heading size="lg" textAlign={direction.textStart} testID="checkout-merchant">
                {checkout.merchant}
              </Heading>
              <Text testID="checkout-id">
                <Text bold>Checkout ID:</Text>
                {` ${checkout.checkoutId}`}
              </Text>
              <Text testID="checkout-amount">
                <Text bold>{`${i18n.t('amount')}: `}</Text>
                {`${checkout.price.toFixed(2)} ${i18n.t('currency')}`}
              </Text>
            </VStack>
          </HStack>
        </Card>

        <Card variant="elevated" p="$4" rounded="$lg">
          <VStack space="sm">
            <Heading size="sm">{i18n.t('email')}</Heading>
            <Text size="sm">{i18n.t('bill_screen.provide_email_text')}</Text>
            <Input variant="filled" size="lg" isReadOnly>
              <InputField value={user.email} editable={false} testID="checkout-email" />
            </Input>
          </VStack>
        </Card>

        <Card variant="elevated" p="$4" rounded="$lg">
          <RedeemCredit
            amount={checkout.price}
            onChange={(left, chosen) => {
              // Both values come from the same call and must be stored together, or the label
              // would show one sum while the body carried the coins of another.
              setDue(left);
              setCoins(chosen);
            }}
          />
        </Card>

        <Card variant="elevated" p="$4" rounded="$lg">
          <VStack space="md">
            {changeToPay > 0 ? (
              <Text size="sm" testID="checkout-topup-hint">
                {i18n.t('request_form.please_make_a_payment', { price: changeToPay.toFixed(2) })}
              </Text>
            ) : null}
            <TermsCheckbox
              terms={i18n.t('yalvaris_pay.yalvaris_pay_terms')}
              accessibilityLabel="Accept Vouchers Terms"
              isChecked={termsAccepted}
              onChange={setTermsAccepted}
              testID="checkout-terms"
            />
            <HStack justifyContent="space-between" alignItems="center" reversed={reversed}>
              <Button
                action="negative"
                variant="link"
                onPress={() => navigate('AppHome')}
                testID="checkout-cancel"
              >
                <ButtonText>{i18n.t('cancel')}</ButtonText>
              </Button>
              {changeToPay > 0 ? (
                <IconButton
                  as={<WalletIcon size={18} />}
                  onPress={topup.onOpen}
                  testID="checkout-topup-wallet"
                >
                  {i18n.t('topup_wallet')}
                </IconButton>
              ) : (
                <LoadingButton
                  verifiedIcon
                  isLoading={isRunning}
                  isDisabled={isRunning || !termsAccepted}
                  onPress={() => void run(pay, { localAuth: true })}
                  testID="checkout-pay"
                >
                  {payLabel}
                </LoadingButton>
              )}
            </HStack>
          </VStack>
        </Card>
      </VStack>

      <TopupSheets
        formState={formState}
        visible={topup.open}
        onHide={topup.onClose}
        onEnd={topup.onClose}
        onReceiptSuccess={() => navigate('AppHome')}
      />
    </Container>
  );
}
