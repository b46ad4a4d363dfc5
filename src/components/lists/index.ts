export { CUSTOM_LIST_FALLBACK_TEXT, CustomFlatList } from './CustomFlatList';
export type { CustomFlatListProps } from './CustomFlatList';
export type { ListSlot, ListSpace } from './listParts';
export { Skeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { TRANSACTION_LIST_EMPTY_TEXT, TransactionFlatList } from './TransactionFlatList';
export type { TransactionFlatListProps } from './TransactionFlatList';
export { TransactionListSkeleton } from './TransactionListSkeleton';
export type { TransactionListSkeletonProps } from './TransactionListSkeleton';
