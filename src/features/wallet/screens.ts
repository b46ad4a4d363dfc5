/* eslint-disable @typescript-eslint/no-require-imports -- Android loads a screen's module on its first opening */
import { lazyScreen } from '../../core/navigation/lazyScreen';

// The wallet screens that the shell and the wallet stacks mount, each loaded when first opened.

export const TransactionsScreen = lazyScreen(
  process.env.EXPO_OS === 'web'
    ? () => import('./transactions/TransactionsScreen')
    : () => require('./transactions/TransactionsScreen'),
  'TransactionsScreen',
);
