/*
 * Shows the user's notifications as rows with an icon, a message, a date and a status chip. The
 * query hook delivers them in pages, which are flattened into one list, and reaching its end asks
 * for the next page. Each row picks its icon by the notification's type and its chip colour by the
 * group its status falls into.
 */
import type { ReactNode } from 'react';

import { BankIcon, SendIcon, TopupIcon, VoucherIcon } from '../../../components/icons';
import { IconAvatar } from '../../../components/Avatar';
import { Chip, type ChipStatus } from '../../../components/Chip';
import { CustomFlatList } from '../../../components/lists';
import { Box, HStack, Text, VStack } from '../../../components/ui';
import { capitalize, getStatusType, type NotificationRecord } from '../../../core';
import { isRtl, useDirection } from '../../../core/i18n';
import { QUERY_KEYS, useRefreshQuery } from '../../../core/query';
import { NotificationType } from '../../../core/state';
import { formatDate } from '../../../core/transactions';
import { notificationsOf, useNotifications } from './queries';

export const NO_NOTIFICATIONS_TEXT = 'No new events';

/** The badge of a notification's kind; an unknown kind takes the top-up one. */
export function notificationIcon(type: string): ReactNode {
  switch (type) {
    case NotificationType.Deposit:
      return <BankIcon fill="primary500" size={24} testID="notification-icon-deposit" />;
    case NotificationType.Transfer:
      return <SendIcon size={24} testID="notification-icon-transferReceived" />;
    case NotificationType.Voucher:
      return <VoucherIcon testID="notification-icon-voucher" />;
    // Top-up has no case of its own: 'topup' lands here just as an unknown 'giftcard' does.
    default:
      return <TopupIcon testID="notification-icon-topup" />;
  }
}

/**
 * Keyed by the return type of getStatusType, so a new status group without a chip colour fails to
 * compile. Only 'pending' changes its name on the way, to 'warning'.
 */
const CHIP_STATUS: Record<ReturnType<typeof getStatusType>, ChipStatus> = {
  success: 'success',
  pending: 'warning',
  error: 'error',
  info: 'info',
};

function NotificationRow({ notification }: { notification: NotificationRecord }) {
  // The status may be missing; the chip then gets an empty label, since capitalize is handed an
  // empty string.
  const { type, message, status, created_at } = notification.data;
  const reversed = isRtl();
  const direction = useDirection();
  return (
    <HStack space="lg" alignItems="flex-start" reversed={reversed} testID="notification-row">
      <IconAvatar size="lg" rounded={false} icon={notificationIcon(type)} />
      <VStack flex={1} space="xs">
        <Text size="sm" textAlign={direction.textStart}>
          {message}
        </Text>
        <HStack justifyContent="space-between" alignItems="center" reversed={reversed}>
          <Text size="xs" color="$coolGray400">
            {formatDate(created_at)}
          </Text>
          <Chip status={CHIP_STATUS[getStatusType(status)]}>{capitalize(status ?? '')}</Chip>
        </HStack>
      </VStack>
    </HStack>
  );
}

/** The user's past notifications, newest first, page after page. */
export function NotificationScreen() {
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = useNotifications();
  // A way back from a failed load, which shows as the empty list.
  const { refreshing, onRefresh } = useRefreshQuery([QUERY_KEYS.NOTIFICATIONS]);
  // The key joins the date with the index because two notifications may carry the same created_at.
  return (
    <Box flex={1} bg="$white" pt="$4" testID="screen-Notification">
      <CustomFlatList
        data={notificationsOf(data)}
        space="5"
        keyExtractor={(item, index) => `${item.created_at}-${index}`}
        renderItem={({ item }) => <NotificationRow notification={item} />}
        isLoading={isLoading}
        isFetchingNextPage={isFetchingNextPage}
        fallbackText={NO_NOTIFICATIONS_TEXT}
        onEndReached={() => {
          // The list can report its end more than once while a page is still loading; the check
          // keeps that to one request at a time and stops after the last page.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </Box>
  );
}
