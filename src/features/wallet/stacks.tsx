import { createHistoryStack } from '../historyStack';
import { placeholderScreen } from '../Placeholder';
import { TransferScreen, TransferTransactions } from './screens';

export const TransferNavigation = createHistoryStack(
  { name: 'TransferHome', screen: TransferScreen, titleKey: 'transfer' },
  { name: 'TransferTransactions', screen: TransferTransactions, title: 'Transfer Transactions' },
);

export const DepositNavigation = createHistoryStack(
  { name: 'DepositHome', screen: placeholderScreen, titleKey: 'deposit' },
  { name: 'DepositTransactions', screen: placeholderScreen, title: 'Deposit Transactions' },
);
