/*
 * Lays out one payment record as a card, with the name, logo, amount and detail rows worked out by
 * a helper and the status and date read from the record itself. Two facts steer the layout:
 * whether the payment went to a merchant, and whether its status counts as a success. They decide
 * the method icon, the avatar's fallback text and whether receipt buttons are offered.
 */
import { Avatar } from '@/components/Avatar';
import { WalletIcon } from '@/components/icons';
import { Button, ButtonText, Card, Divider, Heading, HStack, Text, VStack } from '@/components/ui';
import { capitalize, getStatusColor, getStatusType, isEmpty, type PaymentRecord } from '@/core';
import { i18n, isRtl } from '@/core/i18n';
import { CARD_BRANDS, formatDate } from '@/core/transactions';
import { getPaymentTransactionInfo, MERCHANT_PAYMENT } from './paymentInfo';
import { SavePaymentReceipt } from './SavePaymentReceipt';

/**
 * Without onCancel the button at the bottom is still drawn, but pressing it does nothing.
 */
export type PaymentTransactionDetailProps = { transaction: PaymentRecord; onCancel?: () => void };

/** One payment of the history: who was paid, how, the amount, its status and receipts. */
export function PaymentTransactionDetail({ transaction, onCancel }: PaymentTransactionDetailProps) {
  const { logo, name, amount, info } = getPaymentTransactionInfo(transaction);
  const reversed = isRtl();
  // A merchant payment shows the wallet icon in place of a card brand and gets no receipt buttons.
  // Its name also serves as the avatar's fallback text; for other payments none is passed.
  const merchant = transaction.type === MERCHANT_PAYMENT;
  // The raw status is mapped to a kind first, so the receipt buttons depend on that kind and not
  // on one exact status text.
  const paid = getStatusType(transaction.status) === 'success';

  // Rows with an empty value are dropped, and the rest are keyed by label, so labels must be
  // unique within a payment. Any method other than "edahabia-card" is drawn as CIB. With no
  // amount, trim leaves just the currency, and a missing status becomes empty text. The receipt
  // component narrows further by biller and may draw nothing for a paid bill.
  return (
    <VStack space="2xl" alignItems="center" testID="payment-detail">
      <VStack space="md" alignItems="center">
        <Avatar size="2xl" image={logo} alt={name} fallbackText={merchant ? name : undefined} />
        <Heading textAlign="center">{name}</Heading>
      </VStack>
      <Card w="100%">
        <VStack space="md">
          <HStack justifyContent="space-between" alignItems="center" reversed={reversed}>
            <Text>{i18n.t('payment_method')}</Text>
            {merchant ? (
              <WalletIcon fill="primary500" />
            ) : (
              <Avatar
                size="sm"
                rounded={false}
                borderWidth={1}
                borderColor="$coolGray200"
                image={
                  transaction.payment_method === 'edahabia-card'
                    ? CARD_BRANDS.EDAHABIA
                    : CARD_BRANDS.CIB
                }
                alt={transaction.payment_method}
              />
            )}
          </HStack>
          {info
            .filter((row) => !isEmpty(row.value))
            .map((row) => (
              <HStack
                key={row.label}
                justifyContent="space-between"
                alignItems="center"
                reversed={reversed}
              >
                <Text>{row.label}</Text>
                <Text bold size="xs">
                  {row.value}
                </Text>
              </HStack>
            ))}
          <Divider />
          <HStack justifyContent="space-between" alignItems="center" reversed={reversed}>
            <Text>{i18n.t('amount')}</Text>
            <Text bold testID="payment-detail-amount">
              {`${amount ?? ''} ${i18n.t('currency')}`.trim()}
            </Text>
          </HStack>
        </VStack>
      </Card>
      {!merchant && paid ? <SavePaymentReceipt transaction={transaction} /> : null}
      <VStack alignItems="center" space="xs">
        <Text
          size="lg"
          bold
          color={getStatusColor(transaction.status)}
          testID="payment-detail-status"
        >
          {capitalize(String(transaction.status ?? ''))}
        </Text>
        <Text size="sm">{formatDate(transaction.created_at)}</Text>
      </VStack>
      <Button action="negative" w="100%" onPress={onCancel} testID="payment-detail-cancel">
        <ButtonText>{i18n.t('cancel')}</ButtonText>
      </Button>
    </VStack>
  );
}
