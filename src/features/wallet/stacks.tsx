import { createHistoryStack } from '../historyStack';
import { placeholderScreen } from '../Placeholder';
import { DepositScreen, DepositTransactions } from './screens';

export const TransferNavigation = createHistoryStack(
  { name: 'TransferHome', screen: placeholderScreen, titleKey: 'transfer' },
  { name: 'TransferTransactions', screen: placeholderScreen, title: 'Transfer Transactions' },
);

export const DepositNavigation = createHistoryStack(
  { name: 'DepositHome', screen: DepositScreen, titleKey: 'deposit' },
  { name: 'DepositTransactions', screen: DepositTransactions, title: 'Deposit Transactions' },
);
