import { createHistoryStack } from '@/core/navigation/historyStack';
import {
  DepositScreen,
  DepositTransactions,
  TransferScreen,
  TransferTransactions,
} from './screens';

export const TransferNavigation = createHistoryStack(
  { name: 'TransferHome', screen: TransferScreen, titleKey: 'transfer' },
  { name: 'TransferTransactions', screen: TransferTransactions, title: 'Transfer Transactions' },
);

export const DepositNavigation = createHistoryStack(
  { name: 'DepositHome', screen: DepositScreen, titleKey: 'deposit' },
  { name: 'DepositTransactions', screen: DepositTransactions, title: 'Deposit Transactions' },
);
