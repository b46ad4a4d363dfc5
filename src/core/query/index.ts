export { moneyMovedKeys, QUERY_KEYS } from './keys';
export type { QueryKeyName } from './keys';
export { getHttpErrorMessage, UNKNOWN_ERROR_TEXT } from './errorMessages';
export { onError } from './onError';
export { describeError } from './describeError';
export { getPaginationQuery } from './pagination';
export { useInvalidateQueries, useRefreshQuery } from './refresh';
export {
  chartSeries,
  historyKey,
  useHistory,
  usePagedHistory,
  useRecordSelection,
  useStatsQuery,
  type AnyStats,
  type HistoryAccessor,
  type HistoryListState,
  type HistoryView,
  type PagedHistoryOptions,
} from './history';
export {
  isUnsureFailure,
  withMoneyStep,
  withSuccessStep,
  withUnsureFailureStep,
  type AccessorOptions,
} from './mutation';
export {
  createQueryClient,
  ENTRY_LIFETIME_MS,
  PERSISTED_QUERY_KEYS,
  persistDehydrateOptions,
  queryClient,
  shouldPersistQuery,
} from './client';
export {
  failureTextOf,
  fieldErrorsOf,
  hasReplyErrors,
  replyMessageOf,
  showUnplacedRefusal,
  unplacedRefusalText,
} from './fieldErrors';
