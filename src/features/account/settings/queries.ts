import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { updateNotificationStatus, type MessageReply } from '../../../core';
import {
  QUERY_KEYS,
  replyMessageOf,
  unplacedRefusalText,
  useInvalidateQueries,
  type AccessorOptions,
} from '../../../core/query';
import { useAccount } from '../../../core/state';
import { showToast } from '../../../core/toast';

/** POST /user/updateNotificationStatus with 1 (on) or 0 (off). */
export function useUpdateNotificationStatus(options: AccessorOptions<MessageReply, number> = {}) {
  return useMutation({
    ...options,
    mutationFn: (value: number) => updateNotificationStatus(value),
  });
}

/** The service writes the setting as a flag or as 1 and 0. */
export const notificationsAreOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1';

/**
 * The notification switch. It moves at once on a toggle; when the requests settle it shows the
 * last position the service confirmed, so a refused change never leaves it showing a setting the
 * service does not hold. Requests overlap freely: the latest confirmed one wins.
 */
export function useNotificationStatus() {
  const { user } = useAccount();
  // Read once: later copies of the user record do not move the switch.
  const [isOn, setIsOn] = useState(() => notificationsAreOn(user.notification_status));
  const confirmed = useRef({ isOn, sequence: 0 });
  const sent = useRef(0);
  const running = useRef(0);
  const { mutateAsync } = useUpdateNotificationStatus();
  const invalidate = useInvalidateQueries();

  const toggle = useCallback(
    (next: boolean) => {
      const sequence = ++sent.current;
      running.current += 1;
      setIsOn(next);
      // Per call, not the mutation's callbacks: those reach only the latest of overlapping calls.
      mutateAsync(next ? 1 : 0)
        .then((reply) => {
          if (sequence > confirmed.current.sequence) confirmed.current = { isOn: next, sequence };
          showToast('success', reply.message, 'bottom');
          void invalidate([[QUERY_KEYS.USER]]);
          return true;
        })
        .catch((error: unknown) => {
          // The default handler stays silent on a message for a bare value, and on field
          // errors, which the switch has no field for: the switch says them.
          const message = replyMessageOf(error) ?? unplacedRefusalText(error);
          if (message) showToast('error', message, 'bottom');
          return false;
        })
        .then((succeeded) => {
          running.current -= 1;
          const latest = sequence === sent.current;
          if (running.current === 0 || (latest && !succeeded)) setIsOn(confirmed.current.isOn);
        });
    },
    [mutateAsync, invalidate],
  );

  return { isOn, toggle };
}
