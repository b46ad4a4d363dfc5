import type { UseMutationResult } from '@tanstack/react-query';

import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useGuardedAction } from '../../account/gates';
import type { BillRouteParams } from '../types';

/**
 * Looks a bill up with the service and opens Bill with what it found. One look-up per press;
 * found or not, the sheet closes once it has ended; a failure has been shown by the global
 * handler.
 */
export function useInvoiceLookup<TValues, TInfo>(
  lookup: Pick<UseMutationResult<TInfo, Error, TValues>, 'mutateAsync'>,
  toParams: (values: TValues, info: TInfo) => BillRouteParams,
  onCancel?: () => void,
) {
  const { navigate } = useAppNavigation();
  const { run, isRunning } = useGuardedAction();
  const find = (values: TValues) =>
    run(async () => {
      try {
        navigate('Bill', toParams(values, await lookup.mutateAsync(values)));
      } finally {
        onCancel?.();
      }
    });
  return { find, isRunning };
}
