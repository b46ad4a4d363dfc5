import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { payWithYalvarisPay, type MerchantPaymentBody, type MessageReply } from '../../../core';
import { QUERY_KEYS, useInvalidateQueries, withSuccessStep } from '../../../core/query';

type PayOptions = Omit<UseMutationOptions<MessageReply, Error, MerchantPaymentBody>, 'mutationFn'>;

/**
 * Pays a merchant checkout from the wallet. Money has left it: the wallet, the user and the
 * histories the payment wrote to (payments and the wallet's own) are fetched again first.
 */
export function usePayWithYalvarisPay(options: PayOptions = {}) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withSuccessStep({ mutationFn: payWithYalvarisPay, ...options }, () =>
      invalidate([
        [QUERY_KEYS.PAYMENT_TRANSACTIONS],
        [QUERY_KEYS.TRANSACTIONS],
        [QUERY_KEYS.WALLET],
        [QUERY_KEYS.USER],
      ]),
    ),
  );
}
