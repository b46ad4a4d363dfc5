import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/core/query';
import { requireLocalAuth } from './requireLocalAuth';

export type GuardedAction = {
  /**
   * Runs the action unless one is already running: a double tap, or the keyboard's submit key
   * during the request, sends nothing more. With `localAuth` the device prompt comes first,
   * inside the guard. Resolves true when the action ran and settled without error.
   */
  run: (action: () => unknown, options?: { localAuth?: boolean }) => Promise<boolean>;
  /** True from the press until the prompt fails or the action settles: spinner and disable. */
  isRunning: boolean;
};

/**
 * The one in-flight guard of money actions. Set on the press, before any prompt; cleared when
 * the prompt fails or the request settles. A failed request has already been shown by the
 * mutation's error handler, so it is only noted here.
 */
export function useGuardedAction(): GuardedAction {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [isRunning, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => unknown, options?: { localAuth?: boolean }) => {
    if (busy.current) return false;
    busy.current = true;
    setRunning(true);
    try {
      if (options?.localAuth) return await requireLocalAuth(action);
      await action();
      return true;
    } catch (error) {
      console.log(`Action failed: ${describeError(error)}`);
      return false;
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { run, isRunning };
}
