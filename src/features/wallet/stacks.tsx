/*
 * Builds the transfer and deposit navigators, each pairing a feature's home screen with its
 * history. They are created once, at module level, because a navigator made during a render would
 * be a new component type and lose its state.
 */
import { createHistoryStack } from '@/core/navigation/historyStack';
import { FIXED_TEXTS } from '../../core/i18n/fixedTexts';
import {
  DepositScreen,
  DepositTransactions,
  TransferScreen,
  TransferTransactions,
} from './screens';

export const TransferNavigation = createHistoryStack(
  { name: 'TransferHome', screen: TransferScreen, titleKey: 'transfer' },
  {
    name: 'TransferTransactions',
    screen: TransferTransactions,
    title: FIXED_TEXTS.transferTransactions,
  },
);

export const DepositNavigation = createHistoryStack(
  { name: 'DepositHome', screen: DepositScreen, titleKey: 'deposit' },
  {
    name: 'DepositTransactions',
    screen: DepositTransactions,
    title: FIXED_TEXTS.depositTransactions,
  },
);
