export { TopupForm } from './TopupForm';
export { TopupInputPrefix } from './TopupInputPrefix';
export {
  COMING_SOON_OPERATORS,
  getOperatorCurrency,
  getOperatorNumber,
  onPhoneInputChange,
} from './operators';
export {
  SelectTopupOperator,
  VoucherCategoriesCarouselSkeleton,
  type SelectTopupOperatorProps,
} from './SelectTopupOperator';
export {
  ALL_TOPUPS_KEY,
  TOPUPS_KEY,
  useRequestTopup,
  useSelectTopupTransactions,
  useTopupModes,
  useTopupOperators,
  useTopupStats,
  useTopupTransactions,
} from './queries';
export { useSocketChannel, type TopupStatusEvent } from './useSocketChannel';
export { TopupTransactionDetail, type TopupTransactionDetailProps } from './TopupTransactionDetail';
