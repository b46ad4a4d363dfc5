import { useEffect, useEffectEvent } from 'react';

import { getStatusType, type NotificationData } from '@/core';
import { QUERY_KEYS, useInvalidateQueries } from '@/core/query';
import { NotificationType, useAccount, useStore } from '@/core/state';
import { showToast, type ToastKind } from '@/core/toast';

const TOAST_KIND = { success: 'success', pending: 'warn', error: 'error', info: 'info' } as const;

/** The toast kind of a notification: its status group, a pending one as a warning. */
export const toastKindOf = (status?: string | null): ToastKind => TOAST_KIND[getStatusType(status)];

/** The lists a notification of each kind touches. */
export function keysTouchedBy(type: string): string[][] {
  const keys: string[][] = [[QUERY_KEYS.NOTIFICATIONS], [QUERY_KEYS.TRANSACTIONS]];
  if (type === NotificationType.Transfer) keys.push([QUERY_KEYS.TRANSFER_TRANSACTIONS]);
  if (type === NotificationType.Deposit) keys.push([QUERY_KEYS.DEPOSIT_TRANSACTIONS]);
  return keys;
}

/**
 * Listens on the user's private channel (the prefix, a dot and the user's id) while the widget
 * that calls it is shown: each notification is toasted, lights the bell and refreshes the lists
 * it touches. Without a realtime client when it starts, it does nothing.
 */
export function useSocketNotifications(
  prefix: string,
  callback?: (notification: NotificationData) => void,
): void {
  const { user } = useAccount();
  const invalidate = useInvalidateQueries();
  const setUnread = useStore((state) => state.setUnreadNotification);
  const onNotification = useEffectEvent(async (notification: NotificationData) => {
    showToast(toastKindOf(notification.status), notification.message, 'bottom');
    setUnread(true);
    await invalidate(keysTouchedBy(notification.type));
    callback?.(notification);
  });

  useEffect(() => {
    const echo = useStore.getState().Echo;
    if (!echo) return;
    const name = `${prefix}.${user.id}`;
    // The listener is this effect's own, so stopping removes exactly it.
    const listener = (notification: NotificationData) => void onNotification(notification);
    const channel = echo.private(name);
    channel.notification(listener);
    return () => {
      channel.stopListeningForNotification(listener);
      echo.leave(name);
    };
  }, [prefix, user.id]);
}
