import { useMutation } from '@tanstack/react-query';

import { payWithYalvarisPay, type MerchantPaymentBody, type MessageReply } from '../../../core';
import {
  moneyMovedKeys,
  QUERY_KEYS,
  useInvalidateQueries,
  withMoneyStep,
  type AccessorOptions,
} from '../../../core/query';

/**
 * Pays a merchant checkout from the wallet. Money has left it: the wallet, the user and the
 * histories the payment wrote to (payments and the wallet's own) are fetched again first.
 */
export function usePayWithYalvarisPay(
  options: AccessorOptions<MessageReply, MerchantPaymentBody> = {},
) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withMoneyStep({ mutationFn: payWithYalvarisPay, ...options }, () =>
      invalidate(moneyMovedKeys([QUERY_KEYS.PAYMENT_TRANSACTIONS])),
    ),
  );
}
