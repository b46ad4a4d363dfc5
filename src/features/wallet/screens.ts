/* eslint-disable @typescript-eslint/no-require-imports -- Android loads each screen by require */
import { lazyScreen } from '../../core/navigation/lazyScreen';

// The wallet screens that the shell and the wallet's stacks load on first opening.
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
