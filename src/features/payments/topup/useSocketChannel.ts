import { useEffect, useEffectEvent, useState } from 'react';

import { useStore } from '@/core/state';
import { showToast } from '@/core/toast';
import { toastKindOf } from '@/features/account/notifications';

/** What the service sends with each status change of a top-up. */
export type TopupStatusEvent = { status: string; message: string };

/**
 * Listens to one event of a public realtime channel from the first building of the widget that
 * calls it until that widget is taken down: each event is toasted in the kind of its status group,
 * then handed to `onEvent`. The channel and event of the first building stay; without a realtime
 * client then, nothing is followed. Only this listener stops at the end: the channel stays joined.
 */
export function useSocketChannel<T extends TopupStatusEvent = TopupStatusEvent>(
  channelName: string,
  eventName: string,
  onEvent?: (event: T) => void,
): void {
  const [first] = useState(() => ({ channelName, eventName }));
  const handle = useEffectEvent((event: T) => {
    showToast(toastKindOf(event?.status), String(event?.message ?? ''), 'bottom');
    onEvent?.(event);
  });

  useEffect(() => {
    const echo = useStore.getState().Echo;
    if (!echo) return;
    // The listener is this effect's own, so stopping removes exactly it.
    const listener = (event: T) => handle(event);
    const channel = echo.channel(first.channelName);
    channel.listen(first.eventName, listener);
    return () => {
      channel.stopListening(first.eventName, listener);
    };
  }, [first]);
}
