/*
 * Shows the bill handed over by the route, lets the user choose a saved card and starts the
 * payment. Pressing pay joins the bill and the card into one request body and sends it with the
 * mutation of the bill's type, inside a guarded action that also drives the button's busy state. A
 * reply with a request id leads to the code screen. A failed start goes through the shared failure
 * rules, which lead to the paid-invoice screen, a toast or nothing.
 */
import { useState, type ReactNode } from 'react';

import { Avatar } from '../../../components/Avatar';
import { Container } from '../../../components/Container';
import { LoadingButton } from '../../../components/LoadingButton';
import { Card, Heading, HStack, Input, InputField, Text, VStack } from '../../../components/ui';
import type { BillPaymentBody } from '../../../core';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useAccount, type CreditCard } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { getPaymentBillLogo } from '../../../core/transactions';
import { useGuardedAction } from '../../account/gates';
import { SelectPaymentMethod } from '../../wallet/deposit/SelectPaymentMethod';
import type { OtpRouteParams } from '../../account';
import { afterStartFailure, billPaymentBody, cardPaymentBody, codeLengthOf } from './billBody';
import { useStartAdePayment, useStartSeaalPayment, useStartSonelgazPayment } from './queries';

/** A card of the bill screen under its heading. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const direction = useDirection();
  return (
    <Card>
      <VStack space="sm">
        <Heading size="sm" textAlign={direction.textStart}>
          {title}
        </Heading>
        {children}
      </VStack>
    </Card>
  );
}

/** Pays one identified bill with a saved card; the bank's code is asked on the code screen. */
export function BillPayment() {
  const bill = useAppRoute<'Bill'>().params;
  const { type, data } = bill;
  const { user } = useAccount();
  const { navigate, navigateToTab } = useAppNavigation();
  const [card, setCard] = useState<CreditCard | null>(null);
  // The three hooks run on each render whatever the bill's type is, since React needs the same
  // hooks in the same order; the one to use is picked afterwards.
  const starts = {
    sonelgaz: useStartSonelgazPayment(),
    ade: useStartAdePayment(),
    seaal: useStartSeaalPayment(),
  };
  // A type without an entry above falls back to the Sonelgaz mutation.
  const start = starts[type] ?? starts.sonelgaz;
  const { run, isRunning } = useGuardedAction();
  const reversed = isRtl();
  const direction = useDirection();

  // A null result shows nothing here. A paid Sonelgaz bill numbered 41 gives the key {
  // invoice_number: '41' }, which becomes the params of the InvoiceStatus screen.
  const onStartFailure = (error: unknown) => {
    const next = afterStartFailure(bill, error);
    if (next?.kind === 'paid') navigateToTab('Home', 'InvoiceStatus', next.key);
    else if (next?.kind === 'toast') showToast('error', next.text, 'bottom');
  };

  const onPay = () => {
    if (!card) return;
    // Kept apart from the body because its payment method also decides the code length below: a
    // CIB card becomes 'cib-card' and asks for 6 digits, an EDAHABIA card for 5.
    const cardPart = cardPaymentBody(card);
    const body: BillPaymentBody = billPaymentBody(bill, cardPart);
    void run(async () => {
      try {
        const reply = await start.mutateAsync(body);
        // The code screen needs the request id, so a reply without one counts as a failure even
        // though the call itself succeeded. The early return still passes through the finally
        // block.
        if (!reply?.request_id) {
          showToast('error', FIXED_TEXTS.paymentFailed, 'bottom');
          return;
        }
        const params: OtpRouteParams = {
          type: 'payment',
          data: { request_id: reply.request_id },
          phoneNumber: reply.otp_phone_number,
          pinLength: codeLengthOf(cardPart.payment_method),
        };
        navigate('OTPVerificationPi', params);
      } catch (error) {
        onStartFailure(error);
        // Thrown on after the screen has reacted, so that the guarded action sees a failed attempt
        // and not a finished one.
        throw error;
      } finally {
        // The request held the card's number and code; nothing keeps it once it has settled.
        start.reset();
      }
    });
  };

  return (
    <Container testID="screen-Bill">
      <VStack space="lg">
        <Section title={i18n.t('bill_screen.bill_payment')}>
          <HStack space="md" alignItems="center" reversed={reversed}>
            <Avatar size="xl" image={getPaymentBillLogo(type)} alt={type} />
            <VStack flex={1} alignItems={direction.start}>
              <Text bold size="lg">
                {type.toUpperCase()}
              </Text>
              <Text testID="bill-invoice-number">
                {`${i18n.t('bill_screen.invoice_number')}: ${data.invoice_number ?? ''}`}
              </Text>
              <Text testID="bill-amount">
                {`${i18n.t('amount')}: ${data.amount ?? ''} ${i18n.t('currency')}`}
              </Text>
            </VStack>
          </HStack>
        </Section>
        <Section title={i18n.t('email')}>
          <Text size="sm" textAlign={direction.textStart}>
            {i18n.t('bill_screen.provide_email_text')}
          </Text>
          <Input variant="filled" size="lg" isReadOnly>
            <InputField value={user.email} testID="bill-email" />
          </Input>
        </Section>
        <Section title={i18n.t('bill_screen.choose_card')}>
          <SelectPaymentMethod
            amount={data.amount ?? ''}
            method="credit-cards"
            deposit
            onSelect={(choice) => {
              // The selector can also hand over a string; that is ignored and leaves the card
              // chosen before in place.
              if (typeof choice !== 'string') setCard(choice);
            }}
          />
        </Section>
        <LoadingButton
          size="lg"
          verifiedIcon
          isLoading={isRunning}
          isDisabled={!card || isRunning}
          onPress={onPay}
          testID="bill-pay"
        >
          {i18n.t('bill_screen.pay_amount', { amount: data.amount ?? '' })}
        </LoadingButton>
      </VStack>
    </Container>
  );
}
