import { useMutation, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  cardKindOf,
  cardPaymentFields,
  getDepositStats,
  getDepositTransactions,
  isApiError,
  requestDeposit,
  type DepositRecord,
  type DepositReply,
  type FileData,
  type Id,
  type PagedResponse,
  type StatsPeriod,
} from '../../../core';
import {
  historyKey,
  moneyMovedKeys,
  QUERY_KEYS,
  useInvalidateQueries,
  usePagedHistory,
  useRecordSelection,
  useStatsQuery,
  withMoneyStep,
  type AccessorOptions,
  type PagedHistoryOptions,
} from '../../../core/query';
import { useCardsStore } from '../../../core/state';
import type { Currency } from '../wallet/walletCheck';

/**
 * A deposit as a form asks for it. A card is named by its id only: its number and security
 * code are read from the saved cards when the request is built, so they never sit in the
 * mutation's state with the rest of the cache.
 */
export type DepositRequest =
  | { amount: number; method: string; wallet: Currency; image?: FileData }
  | { amount: number; wallet: Currency; card: { id: string; userId: Id } };

// A refused request keeps its body in the error; a card body must not outlive the request.
function withoutRequestBody(error: unknown): unknown {
  if (isApiError(error)) {
    if (error.config) error.config.data = undefined;
    error.request = undefined;
    if (error.response) error.response.request = undefined;
  }
  return error;
}

async function sendDeposit(request: DepositRequest): Promise<DepositReply> {
  if (!('card' in request)) return requestDeposit(request);
  const card = useCardsStore
    .getState()
    .cards.find((saved) => saved.id === request.card.id && saved.userId === request.card.userId);
  if (!card) throw new Error('This card is no longer saved on this device');
  try {
    return await requestDeposit({
      amount: request.amount,
      method: cardKindOf(card.brand),
      wallet: request.wallet,
      ...cardPaymentFields(card),
    });
  } catch (error) {
    throw withoutRequestBody(error);
  }
}

/**
 * POST /deposit/requests; once it succeeds the deposits, the wallet, the user and the home's
 * history refresh (credit bought from the balance is an exchange record there at once).
 */
export function useRequestDeposit(options: AccessorOptions<DepositReply, DepositRequest> = {}) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withMoneyStep({ mutationFn: sendDeposit, ...options }, () =>
      invalidate(moneyMovedKeys([QUERY_KEYS.DEPOSIT_TRANSACTIONS])),
    ),
  );
}

export type DepositsPage = PagedResponse<'deposits', DepositRecord>;

/** The deposit history, paged; under ["deposit-transactions"] unless another key is given. */
export function useDepositTransactions<TData = InfiniteData<DepositsPage, number>>(
  options: PagedHistoryOptions<DepositsPage, TData> = {},
) {
  return usePagedHistory(QUERY_KEYS.DEPOSIT_TRANSACTIONS, getDepositTransactions, options);
}

/**
 * The deposit whose detail is shown. A pressed row is looked up in the full history, whichever
 * list it came from.
 */
export function useSelectDepositTransactions() {
  const { data } = useDepositTransactions({
    queryKey: historyKey(QUERY_KEYS.DEPOSIT_TRANSACTIONS, 'full'),
  });
  const flattenedData = useMemo(
    () => (data?.pages ?? []).flatMap((page) => page?.deposits ?? []),
    [data],
  );
  const { selected, select } = useRecordSelection(flattenedData);
  return { data, flattenedData, selectedDeposit: selected, onSelectDeposit: select };
}

/** The deposits' statistics for a period. */
export function useDepositStats(period: StatsPeriod) {
  return useStatsQuery(QUERY_KEYS.DEPOSIT_STATS, period, getDepositStats);
}
