import type { Query } from '@tanstack/react-query';

import { QUERY_KEYS } from './keys';

/** The queries the persister may write to the plain store, which outlives the session. */
export const PERSISTED_QUERY_KEYS: readonly string[] = [
  QUERY_KEYS.TOPUP_OPERATOR,
  QUERY_KEYS.VOUCHER_CATEGORIES,
  QUERY_KEYS.VOUCHER_CARDS,
  QUERY_KEYS.USER,
  QUERY_KEYS.WALLET,
];

export const shouldPersistQuery = (query: Pick<Query, 'queryKey' | 'state'>): boolean =>
  query.state.status === 'success' && PERSISTED_QUERY_KEYS.includes(String(query.queryKey[0]));
