export { DepositForm, type AmountForm, type DepositFormProps } from './DepositForm';
export { DepositReceiptForm, type DepositReceiptFormProps } from './DepositReceiptForm';
export {
  DepositTransactionDetail,
  type DepositTransactionDetailProps,
} from './DepositTransactionDetail';
export {
  useDepositStats,
  useDepositTransactions,
  useSelectDepositTransactions,
  type DepositsPage,
} from './queries';
export { getDepositReceipt, getDepositTransactionTitle } from './receipts';
