/*
 * Declares the payment area's screens so that their modules load on demand. Each entry gives
 * `lazyScreen` a loader function and a name; nothing is loaded until that function is called. On
 * the web the loader uses `import()`, which returns a promise, and elsewhere `require()`, which
 * returns the module directly.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

/**
 * The payments stack spreads this into `Stack.Screen`, so it is a set of screen props, not a
 * component to render. Both branches must name the same module, with literal paths that the
 * bundler can resolve.
 */
export const PaymentScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./home/PaymentScreen')
    : () => require('./home/PaymentScreen'),
  'PaymentScreen',
);

export const BillPayment = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./bills/BillPayment')
    : () => require('./bills/BillPayment'),
  'BillPayment',
);

export const InvoiceStatus = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./bills/InvoiceStatus')
    : () => require('./bills/InvoiceStatus'),
  'InvoiceStatus',
);

export const PaymentTransactions = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./history/PaymentTransactions')
    : () => require('./history/PaymentTransactions'),
  'PaymentTransactions',
);

export const TopupScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./topup/TopupScreen')
    : () => require('./topup/TopupScreen'),
  'TopupScreen',
);

export const TopupTransactions = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./topup/TopupTransactions')
    : () => require('./topup/TopupTransactions'),
  'TopupTransactions',
);

export const YalvarisPayDetails = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./checkout/YalvarisPayDetails')
    : () => require('./checkout/YalvarisPayDetails'),
  'YalvarisPayDetails',
);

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
