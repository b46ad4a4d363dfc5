import { lazyScreen } from '../../core/navigation/lazyScreen';

export const VoucherScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./voucher/VoucherScreen')
    : () => require('./voucher/VoucherScreen'),
  'VoucherScreen',
);

export const VoucherTransactions = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./voucher/VoucherTransactions')
    : () => require('./voucher/VoucherTransactions'),
  'VoucherTransactions',
);
