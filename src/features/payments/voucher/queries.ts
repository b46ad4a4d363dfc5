import {
  useMutation,
  useQuery,
  type InfiniteData,
  type UseQueryOptions,
} from '@tanstack/react-query';

import {
  activateIdoom,
  getVoucherCards,
  getVoucherCategories,
  getVouchersStats,
  getVoucherTransactions,
  requestVoucher,
  type CheckoutReply,
  type Id,
  type IdoomActivationBody,
  type MessageReply,
  type PagedResponse,
  type StatsPeriod,
  type VoucherCardRecord,
  type VoucherCategoryRecord,
  type VoucherRecord,
  type VoucherRequestBody,
} from '../../../core';
import {
  historyKey,
  moneyMovedKeys,
  QUERY_KEYS,
  useInvalidateQueries,
  usePagedHistory,
  useStatsQuery,
  withMoneyStep,
  type AccessorOptions,
  type PagedHistoryOptions,
} from '../../../core/query';

export const VOUCHERS_KEY = historyKey(QUERY_KEYS.VOUCHER_TRANSACTIONS, 'own');
export const ALL_VOUCHERS_KEY = historyKey(QUERY_KEYS.VOUCHER_TRANSACTIONS, 'full');

/** The shop's categories; the shell keeps the last list on the device. */
export function useVoucherCategories() {
  return useQuery({ queryKey: [QUERY_KEYS.VOUCHER_CATEGORIES], queryFn: getVoucherCategories });
}

type CardsOptions = Omit<UseQueryOptions<VoucherCardRecord[]>, 'queryKey' | 'queryFn'>;

/** The cards of a category; without a category nothing is asked. */
export function useVoucherCards(id: Id | undefined, options: CardsOptions = {}) {
  return useQuery({
    queryKey: [QUERY_KEYS.VOUCHER_CARDS, id],
    queryFn: () => (id === undefined ? Promise.resolve([]) : getVoucherCards(id)),
    enabled: id !== undefined,
    ...options,
  });
}

/** The category the shop shows before one is chosen: the fourth of a long list, else the middle. */
export function getDefaultCategoryId(
  categories: readonly VoucherCategoryRecord[] | undefined,
): Id | undefined {
  if (!categories || categories.length === 0) return undefined;
  const index = categories.length > 4 ? 3 : Math.floor(categories.length / 2);
  return categories[index].id;
}

/** The categories, and the cards of the chosen category or of the default one. */
export function useVoucher(categoryId?: Id) {
  const categories = useVoucherCategories();
  const shown = categoryId ?? getDefaultCategoryId(categories.data);
  const cards = useVoucherCards(shown, { enabled: shown !== undefined });
  return { categories, cards, shownCategoryId: shown };
}

/**
 * POST /voucher/requests. Once it succeeds, or its reply is lost, the vouchers, the user and the
 * wallet refresh, with the wallet's own history, which the payment wrote to.
 */
export function useRequestVoucher(
  options: AccessorOptions<CheckoutReply, VoucherRequestBody> = {},
) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withMoneyStep({ mutationFn: requestVoucher, ...options }, () =>
      invalidate(moneyMovedKeys(VOUCHERS_KEY)),
    ),
  );
}

export type VouchersPage = PagedResponse<'vouchers', VoucherRecord>;

/** The bought vouchers, paged; under the Cards List's key unless another is given. */
export function useVoucherTransactions<TData = InfiniteData<VouchersPage, number>>(
  options: PagedHistoryOptions<VouchersPage, TData> = {},
) {
  return usePagedHistory(QUERY_KEYS.VOUCHER_TRANSACTIONS, getVoucherTransactions, options);
}

/** The purchases' statistics for a period. */
export function useVoucherStats(period: StatsPeriod) {
  return useStatsQuery(QUERY_KEYS.VOUCHER_STATS, period, getVouchersStats);
}

/**
 * POST /voucher/redeem/IdoomLTEVoucher; once it succeeds, or its reply is lost, both voucher
 * lists refresh, so a voucher that was put on a line reads as redeemed before it can be again.
 */
export function useActivateIdoom(options: AccessorOptions<MessageReply, IdoomActivationBody> = {}) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withMoneyStep({ mutationFn: activateIdoom, ...options }, () => invalidate([VOUCHERS_KEY])),
  );
}
