import { createHistoryStack } from '../historyStack';
import { placeholderScreen } from '../Placeholder';

export const TransferNavigation = createHistoryStack(
  { name: 'TransferHome', screen: placeholderScreen, titleKey: 'transfer' },
  { name: 'TransferTransactions', screen: placeholderScreen, title: 'Transfer Transactions' },
);

export const DepositNavigation = createHistoryStack(
  { name: 'DepositHome', screen: placeholderScreen, titleKey: 'deposit' },
  { name: 'DepositTransactions', screen: placeholderScreen, title: 'Deposit Transactions' },
);
