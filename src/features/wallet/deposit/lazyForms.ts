import { lazyWidget } from '@/core/navigation/lazyScreen';

// The deposit forms come when a sheet first opens one, not with the screens that hold the sheets.

export const DepositForm = lazyWidget(
  process.env.EXPO_OS === 'web' ? () => import('./DepositForm') : () => require('./DepositForm'),
  'DepositForm',
);

export const DepositReceiptForm = lazyWidget(
  process.env.EXPO_OS === 'web'
    ? () => import('./DepositReceiptForm')
    : () => require('./DepositReceiptForm'),
  'DepositReceiptForm',
);
