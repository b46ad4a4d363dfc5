import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getWallet, type WalletRecord } from '@/core';
import { QUERY_KEYS } from '@/core/query';

type WalletQueryOptions = Omit<UseQueryOptions<WalletRecord>, 'queryKey' | 'queryFn'>;

/** The signed-in user's wallet; one cache entry for every card, strip and check on screen. */
export function useWallet(options: WalletQueryOptions = {}) {
  return useQuery({ queryKey: [QUERY_KEYS.WALLET], queryFn: getWallet, ...options });
}
