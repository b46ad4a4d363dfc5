import { createHistoryStack } from '../historyStack';
import { PlaceholderScreen } from '../Placeholder';

export const TransferNavigation = createHistoryStack(
  { name: 'TransferHome', component: PlaceholderScreen, titleKey: 'transfer' },
  { name: 'TransferTransactions', component: PlaceholderScreen, title: 'Transfer Transactions' },
);

export const DepositNavigation = createHistoryStack(
  { name: 'DepositHome', component: PlaceholderScreen, titleKey: 'deposit' },
  { name: 'DepositTransactions', component: PlaceholderScreen, title: 'Deposit Transactions' },
);
