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
