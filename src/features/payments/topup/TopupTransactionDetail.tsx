/*
 * Lays out one top-up record as a centred column: operator logo and phone number, a card with the
 * amount and mode, then the status and creation time. It keeps no state and loads nothing, so what
 * it shows changes only with the record it is given. The status drives three things together: the
 * icon on the card's corner, the colour of the heading and its text.
 */
import { Avatar } from '@/components/Avatar';
import { Box, Button, ButtonText, Card, Heading, HStack, Text, VStack } from '@/components/ui';
import { capitalize, getStatusColor, getStatusType, type TopupRecord } from '@/core';
import { i18n, isRtl } from '@/core/i18n';
import { getPhoneOperatorLogo } from '@/core/transactions';
import { getStatusIcon } from '@/features/wallet/transactions/TransactionSummary';

/**
 * Closing is left to the caller: the back button does nothing but call `onCancel`.
 */
export type TopupTransactionDetailProps = { transaction: TopupRecord; onCancel: () => void };

/** The detail of one top-up: number, amount, mode and status. */
export function TopupTransactionDetail({ transaction, onCancel }: TopupTransactionDetailProps) {
  const reversed = isRtl();
  // A missing status becomes an empty string before the icon, colour and text helpers see it.
  // Without the `??`, `String(null)` would give the word "null" and the heading would print it.
  const status = String(transaction.Status ?? '');
  return (
    <VStack space="lg" alignItems="center" testID="topup-detail">
      <VStack space="sm" alignItems="center">
        <Avatar
          size="2xl"
          image={getPhoneOperatorLogo(transaction.PhoneN)}
          alt={transaction.Operateur}
        />
        <Heading size="md">{transaction.PhoneN}</Heading>
      </VStack>
      <Box w="90%">
        <Card variant="elevated" p="$4" rounded="$lg">
          <VStack space="sm">
            <HStack justifyContent="space-between" reversed={reversed}>
              <Text bold>{i18n.t('amount')}</Text>
              <Text testID="topup-detail-amount">{`${transaction.Amount} ${i18n.t('currency')}`}</Text>
            </HStack>
            <HStack justifyContent="space-between" reversed={reversed}>
              <Text bold>{i18n.t('mode')}</Text>
              <Text testID="topup-detail-mode">{transaction.Mode}</Text>
            </HStack>
          </VStack>
        </Card>
        <Box position="absolute" bottom={-10} right={-12}>
          {getStatusIcon(getStatusType(status), 28)}
        </Box>
      </Box>
      <VStack alignItems="center">
        <Heading size="md" color={getStatusColor(status)} testID="topup-detail-status">
          {capitalize(status)}
        </Heading>
        <Text size="xs">{transaction.created_at}</Text>
      </VStack>
      <Button w="60%" onPress={onCancel} testID="topup-detail-back">
        <ButtonText>{i18n.t('back')}</ButtonText>
      </Button>
    </VStack>
  );
}
