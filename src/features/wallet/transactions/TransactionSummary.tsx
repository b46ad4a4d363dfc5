import type { ReactElement } from 'react';

import { Avatar, IconAvatar } from '../../../components/Avatar';
import { CheckIcon, CurrencyYC, ErrorIcon, InfoIcon, PendingIcon } from '../../../components/icons';
import { Box, HStack, Text, VStack } from '../../../components/ui';
import type { StatusType } from '../../../core';
import type { TransactionListItem } from '../../../core/transactions';
import { i18n, isRtl, useDirection } from '../../../core/i18n';

/** The mark of a status group, `width` square; an unknown value reads as success. */
export function getStatusIcon(status: StatusType | string, width = 20): ReactElement {
  switch (status) {
    case 'error':
      return <ErrorIcon size={width} testID="status-error" />;
    case 'pending':
      return <PendingIcon width={width} height={width} testID="status-pending" />;
    case 'info':
      return <InfoIcon size={width} color="gray" testID="status-info" />;
    default:
      return <CheckIcon size={width} testID="status-success" />;
  }
}

/**
 * The dinar word goes with an amount in dinars whatever case the service writes the code in;
 * any other code is credit.
 */
export const isDinarCurrency = (currency: string | null | undefined) =>
  !currency || currency.trim().toUpperCase() === 'DZD';

export type TransactionSummaryProps = Omit<TransactionListItem, 'id' | 'status'> & {
  status?: StatusType;
};

/** One row of a history: the picture, the title and date, the amount and its status mark. */
export function TransactionSummary({
  image,
  icon,
  withdraw = false,
  title,
  createdAt,
  price,
  currency,
  status = 'success',
}: TransactionSummaryProps) {
  const rtl = isRtl();
  const direction = useDirection();
  const amountColor = withdraw ? '$error400' : '$darkBlue800';
  return (
    <Box w="100%" bg="$white" px="$2" py="$3" rounded="$lg" softShadow="1" testID="transaction-row">
      <HStack space="xl" justifyContent="space-between" alignItems="center" reversed={rtl}>
        <HStack flex={2} space="md" alignItems="center" reversed={rtl}>
          {icon ? (
            <IconAvatar size="lg" rounded={false} icon={icon} />
          ) : (
            <Avatar size="lg" rounded={false} image={image} alt={title} />
          )}
          <VStack flex={1} alignItems={direction.start}>
            <Text bold size="sm" numberOfLines={1} testID="transaction-title">
              {title}
            </Text>
            {/* The service's own date text can be long: one line, cut at its end. */}
            <Text size="xs" color="$coolGray400" numberOfLines={1} testID="transaction-date">
              {createdAt}
            </Text>
          </VStack>
        </HStack>
        <VStack flex={1} alignItems={direction.end} space="xs">
          <HStack space="xs" alignItems="center" reversed={rtl}>
            <Text bold size="sm" color={amountColor} testID="transaction-price">
              {price}
            </Text>
            {isDinarCurrency(currency) ? (
              <Text bold size="sm" color={amountColor} testID="transaction-dinar">
                {i18n.t('currency')}
              </Text>
            ) : (
              <CurrencyYC testID="transaction-yc" />
            )}
          </HStack>
          {getStatusIcon(status)}
        </VStack>
      </HStack>
    </Box>
  );
}
