import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import type { UserReply } from '@/core';
import { QUERY_KEYS } from '@/core/query';
import { listenToPushNotifications, registerForPushNotificationsAsync } from './push';
import { useAssignDeviceToken } from './queries';

/**
 * Registers the device for push notifications once each time the signed-in shell mounts, and
 * sends the token to the service unless the user's record already lists it. A record without
 * the list gets the token too: the service has none for this user then.
 */
export function usePushNotification(): void {
  const client = useQueryClient();
  const { mutate } = useAssignDeviceToken();
  const send = useEffectEvent((token: string) => mutate(token));

  useEffect(() => {
    let mounted = true;
    void registerForPushNotificationsAsync().then((token) => {
      if (!mounted || !token) return;
      // The user record as cached at this moment; nothing is refreshed afterwards.
      const known = client.getQueryData<UserReply>([QUERY_KEYS.USER])?.data?.expo_device_tokens;
      if (!known?.includes(token)) send(token);
    });
    const stop = listenToPushNotifications();
    return () => {
      mounted = false;
      stop();
    };
  }, [client]);
}
