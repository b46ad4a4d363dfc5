export { ActivateIdoomForm, type ActivateIdoomFormProps } from './ActivateIdoomForm';
export { copyToClipboard } from './copyToClipboard';
export {
  ALL_VOUCHERS_KEY,
  getDefaultCategoryId,
  useActivateIdoom,
  useRequestVoucher,
  useVoucher,
  useVoucherCards,
  useVoucherCategories,
  useVoucherStats,
  useVoucherTransactions,
  VOUCHERS_KEY,
} from './queries';
export { canActivateVoucher } from './rules';
export {
  renderCardItem,
  renderCategoryItem,
  Voucher,
  VoucherCardsCarouselSkeleton,
} from './Voucher';
export {
  VoucherTransactionDetail,
  type VoucherTransactionDetailProps,
} from './VoucherTransactionDetail';
