/*
 * Ties each wallet screen to the way it loads, so that navigators import all of them from one
 * place. The home screen is a static import, while each of the others gives lazyScreen a loader
 * function and a name. The platform decides the loader's form: a dynamic import on web, a require
 * elsewhere.
 */
import { eagerScreen, lazyScreen } from '@/core/navigation/lazyScreen';
import { HomeScreen as Home } from './home/HomeScreen';

// The wallet screens that the shell and the wallet stacks mount. The home screen comes with the
// first load; the others load when first opened.

export const HomeScreen = eagerScreen(Home);

/**
 * On web, import() returns a promise and lets the bundler put the screen in a chunk of its own;
 * the require returns the module at once when the loader is called. Both paths stay literal
 * strings because the bundler resolves them at build time, so moving a screen means changing both.
 */
export const TransactionsScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./transactions/TransactionsScreen')
    : () => require('./transactions/TransactionsScreen'),
  'TransactionsScreen',
);

export const DepositScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./deposit/DepositScreen')
    : () => require('./deposit/DepositScreen'),
  'DepositScreen',
);

export const DepositTransactions = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./deposit/DepositTransactions')
    : () => require('./deposit/DepositTransactions'),
  'DepositTransactions',
);

export const PaymentInfo = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./deposit/PaymentInfo')
    : () => require('./deposit/PaymentInfo'),
  'PaymentInfo',
);

export const AddCreditCard = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./cards/AddCreditCard')
    : () => require('./cards/AddCreditCard'),
  'AddCreditCard',
);

export const ContactScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./contacts/ContactScreen')
    : () => require('./contacts/ContactScreen'),
  'ContactScreen',
);

export const TransferScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./transfers/TransferScreen')
    : () => require('./transfers/TransferScreen'),
  'TransferScreen',
);

export const TransferTransactions = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./transfers/TransferTransactions')
    : () => require('./transfers/TransferTransactions'),
  'TransferTransactions',
);
