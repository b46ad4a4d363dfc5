export { TransactionListSkeleton } from '../../../components/lists';
export { AllTransactionList } from './AllTransactionList';
export type { AllTransactionListProps } from './AllTransactionList';
export { ChartedHistory } from './ChartedHistory';
export type { ChartedHistoryProps } from './ChartedHistory';
export { HistoryRow, LatestHistoryList } from './HistoryLists';
export type { HistoryRowProps, LatestHistoryListProps } from './HistoryLists';
export { TransactionHistory } from './TransactionHistory';
export { TransactionsHeader } from './TransactionsHeader';
export type { TransactionsHeaderProps } from './TransactionsHeader';
export { getStatusIcon, isDinarCurrency, TransactionSummary } from './TransactionSummary';
export type { TransactionSummaryProps } from './TransactionSummary';
export {
  chartSeries,
  historyKey,
  useHistoryList,
  usePagedHistory,
  useRecordSelection,
  useStatsQuery,
} from './history';
export type { AnyStats, HistoryView, PagedHistoryOptions } from './history';
export { useTransactions, useUserStats } from './queries';
