import {
  useInfiniteQuery,
  useMutation,
  type InfiniteData,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { assignDeviceToken, getNotifications, type NotificationRecord } from '../../../core';
import { getPaginationQuery, QUERY_KEYS, type AccessorOptions } from '../../../core/query';

type NotificationsPage = Awaited<ReturnType<typeof getNotifications>>;

/** The user's notifications, page by page. */
export const useNotifications = (
  options: Partial<
    UseInfiniteQueryOptions<
      NotificationsPage,
      Error,
      InfiniteData<NotificationsPage>,
      string[],
      number
    >
  > = {},
) =>
  useInfiniteQuery({
    queryKey: [QUERY_KEYS.NOTIFICATIONS],
    queryFn: ({ pageParam }) => getNotifications(pageParam),
    ...getPaginationQuery(),
    ...options,
  });

/** The records of every loaded page, in page order. */
export const notificationsOf = (data?: InfiniteData<NotificationsPage>): NotificationRecord[] =>
  data?.pages.flatMap((page) => page.data) ?? [];

/** Hands this device's push token to the service; failures go to the global handler. */
export const useAssignDeviceToken = (options: AccessorOptions<unknown, string> = {}) =>
  useMutation({ mutationFn: assignDeviceToken, ...options });
