import type { UseMutationResult } from '@tanstack/react-query';

import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { BillRouteParams } from '../types';

/**
 * Looks a bill up with the service and opens Bill with what it found. Found or not, the sheet
 * closes once the look-up has ended; a failure has been shown by the global handler.
 */
export function useInvoiceLookup<TValues, TInfo>(
  lookup: Pick<UseMutationResult<TInfo, Error, TValues>, 'mutate'>,
  toParams: (values: TValues, info: TInfo) => BillRouteParams,
  onCancel?: () => void,
) {
  const { navigate } = useAppNavigation();
  return (values: TValues) =>
    lookup.mutate(values, {
      onSuccess: (info) => navigate('Bill', toParams(values, info)),
      onSettled: () => onCancel?.(),
    });
}
