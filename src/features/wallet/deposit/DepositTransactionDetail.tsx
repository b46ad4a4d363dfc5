/*
 * Lays out one deposit record in full, choosing its picture area by how the deposit was paid. A
 * card deposit goes to CardArea, which shows a processing notice, the card face or nothing, while
 * another method shows its receipt image. OrderRows is added only for a paid card deposit with
 * payment details, and the amount, status and date follow in every case.
 */
import type { ReactNode } from 'react';

import { Avatar } from '@/components/Avatar';
import { InfoIcon } from '@/components/icons';
import {
  Button,
  ButtonText,
  Card,
  Divider,
  Heading,
  HStack,
  Image,
  Text,
  VStack,
} from '@/components/ui';
import {
  capitalize,
  getCreditCardInfoFromDeposit,
  getStatusColor,
  isDepositWithCreditCard,
  isDepositWithPaymentInfo,
  isEmpty,
  type DepositPaymentInfo,
  type DepositRecord,
} from '@/core';
import { i18n, isRtl } from '@/core/i18n';
import { getDepositMethodLogo } from '@/core/transactions';
import { CreditCardPreview } from '../cards/CreditCardPreview';
import { getDepositReceipt, getDepositTransactionTitle } from './receipts';

export type DepositTransactionDetailProps = {
  transaction: DepositRecord;
  onCancel: () => void;
};

function InfoRow({
  label,
  value,
  total = false,
}: {
  label: string;
  value: ReactNode;
  total?: boolean;
}) {
  // The total row is larger and bold, and it alone carries the amount's test ID, so a lookup by
  // that ID finds a single row.
  const size = total ? 'lg' : 'sm';
  return (
    <HStack justifyContent="space-between" px="$2" reversed={isRtl()}>
      <Text bold={total} size={size}>
        {label}
      </Text>
      <Text bold={total} size={size} testID={total ? 'deposit-detail-amount' : undefined}>
        {value}
      </Text>
    </HStack>
  );
}

/** What the processor reported of a paid card deposit. */
function OrderRows({ info }: { info: Partial<DepositPaymentInfo> }) {
  // `info` is partial and may lack the processor's response. Each value then falls back to an
  // empty string, so the row keeps its label and place with a blank value.
  const response = info.satim_response;
  return (
    <>
      <InfoRow label="Order N°" value={response?.order_number ?? ''} />
      <Divider />
      {info.payment_method === 'cib-card' ? (
        <InfoRow label="Approval Code" value={response?.approval_code ?? ''} />
      ) : (
        <InfoRow label="Order Status" value={response?.order_status_description ?? ''} />
      )}
      <Divider />
    </>
  );
}

function CardArea({ transaction }: { transaction: DepositRecord }) {
  // Pending is tested before the payment details, because a pending deposit may carry an empty
  // payment_info; in the other order it would render nothing instead of the notice.
  if (transaction.status === 'pending') {
    return (
      <VStack space="md" alignItems="center" testID="deposit-detail-pending">
        <InfoIcon size={100} />
        <Text textAlign="center">Your request is being processed</Text>
      </VStack>
    );
  }
  // A failed deposit with payment_info {} ends here: without details there is no card to draw. The
  // type guard also narrows the record for the call below.
  if (!isDepositWithPaymentInfo(transaction) || isEmpty(transaction.payment_info)) return null;
  return <CreditCardPreview hidden={false} {...getCreditCardInfoFromDeposit(transaction)} />;
}

/** The detail of one deposit: the card face or the receipt, the processor's answer, the status. */
export function DepositTransactionDetail({ transaction, onCancel }: DepositTransactionDetailProps) {
  const { method, status } = transaction;
  const byCard = isDepositWithCreditCard(transaction);
  // Only the exact status 'paid' brings the order rows. A card deposit with status 'success' and
  // full details still gets its card face from CardArea, but no order number or approval code.
  const paid = byCard && isDepositWithPaymentInfo(transaction) && status === 'paid';
  return (
    <VStack space="xl" alignItems="center" testID="deposit-detail">
      <Avatar size="2xl" image={getDepositMethodLogo(method) ?? ''} alt={method} />
      <Heading textAlign="center" testID="deposit-detail-title">
        {getDepositTransactionTitle(method)}
      </Heading>
      <Card w="100%">
        <VStack space={byCard ? '2xl' : 'md'} alignItems="center">
          {byCard ? (
            <CardArea transaction={transaction} />
          ) : (
            <Image
              source={getDepositReceipt(method, transaction.image)}
              alt={method}
              w="100%"
              h={220}
              resizeMode="cover"
              testID="deposit-detail-receipt"
            />
          )}
          <VStack space="xs" w="100%">
            {paid ? <OrderRows info={transaction.payment_info ?? {}} /> : null}
            <InfoRow
              total
              label={i18n.t('deposit')}
              value={`${transaction.amount} ${i18n.t('currency')}`}
            />
          </VStack>
        </VStack>
      </Card>
      <VStack space="sm" alignItems="center">
        <Text size="lg" color={getStatusColor(status)} testID="deposit-detail-status">
          {capitalize(status ?? '')}
        </Text>
        <Text>{transaction.created_at}</Text>
      </VStack>
      <Button w="60%" onPress={onCancel} testID="deposit-detail-back">
        <ButtonText>{i18n.t('back')}</ButtonText>
      </Button>
    </VStack>
  );
}
