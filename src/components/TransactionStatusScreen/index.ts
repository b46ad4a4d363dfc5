export { TransactionStatusScreen } from './TransactionStatusScreen';
export type { TransactionStatusParams } from './TransactionStatusScreen';
